import { Animation, ArmatureDisplay, engine, stopAllActions, tween, type Node } from '../../../engine';
import { levelMap, LevelZoom, setNodeActive } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { freshStory, hasBoards, hasFirewood, heroineAnim, reactionAnim, warmAnim, type Story, type StoryKey } from './story257';

const HEROINE = '婉棠';
const MAID = '宫女';
const WIND = '风Anim';
const FRAME = '窗框';
const WARM_CLIP = '温暖';
const SHIVER_CLIP = '抖3';
/** The rule's rerun after a reaction to a dish. */
const RULE_AFTER_REACTION = 2;

/** How the wind animation shrinks as each board goes up (the fourth hides it). */
const WIND_BY_BOARD: readonly { scale: number; move?: { x: number; y: number } }[] = [{ scale: 0.7, move: { x: 200, y: 200 } }, { scale: 0.4 }, { scale: 0.2 }];
/** The hammer's strikes on the hole's pieces: when, and how far off each piece it stands. */
const HOLE_STRIKES: readonly { at: number; piece: string; off: number }[] = [
  { at: 0, piece: '1', off: 0 },
  { at: 0.61, piece: '2', off: 100 },
  { at: 1.22, piece: '3', off: 0 },
  { at: 1.83, piece: '4', off: 100 },
];
const GHOST_OUT_AT = 2.43;

/**
 * The scenes each answer of level 257 plays in the room, and the heroine's animation rule. They change
 * nothing of the score or the outcome. Waits that the controller holds (the tearing, the explosion, the
 * reruns of the rule) are its timers; the rest are the nodes' own action sequences.
 */
/** The punch's thump: the level grows this much, twice. */
const THUMP = 1.1;

export abstract class choiceScenes257 extends levelMap {
  mSelectObj: Story = freshStory();
  /** The looping wind. */
  mAudioID = 0;
  /** The repair liquid. */
  mAudioID1 = 0;
  /** The looping pour of the liquor. */
  mAudioID2 = 0;

  protected piece(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  protected viewChildren(test: (name: string) => boolean): Node[] {
    return this.view?.children.filter((child) => test(child.name)) ?? [];
  }

  private animate(name: string, anim: string): void {
    this.piece(name)?.getComponent(ArmatureDisplay)?.playAnimation(anim, 0);
  }

  /** The heroine's animation by her clothes and the warmth of the room. */
  onChangeRoleAnim(): void {
    this.animate(HEROINE, heroineAnim(this.mSelectObj));
  }

  private rerunRoleAnim(): void {
    this.unschedule(this.onChangeRoleAnim);
    this.scheduleOnce(this.onChangeRoleAnim, RULE_AFTER_REACTION);
  }

  onPlayDou(): void {
    Lite.audio?.playAudio(SHIVER_CLIP);
  }

  protected startShivering(every: number): void {
    this.onPlayDou();
    this.schedule(this.onPlayDou, every);
  }

  protected stopShivering(): void {
    this.unschedule(this.onPlayDou);
  }

  protected startWind(): void {
    this.mAudioID = Lite.audio?.playAudio('风', true) ?? 0;
  }

  private stopWind(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = 0;
  }

  protected stopFrames(): void {
    for (const frame of this.viewChildren((name) => name === FRAME)) {
      stopAllActions(frame);
      frame.angle = 0;
    }
  }

  /** The scene of an answer: `o` is the option's number. */
  protected playScene(key: StoryKey, o: number): void {
    switch (key) {
      case '窗户':
        return this.windowScene(o);
      case '桌子':
        return this.tableScene(o);
      case '床':
        setNodeActive(this.piece(`床${o}`), true);
        setNodeActive(this.piece(HEROINE), false);
        if (o === 3) Lite.audio?.playAudio(WARM_CLIP);
        return;
      case '破洞':
        return o === 2 ? this.repairHole() : this.hammerHole();
      case '宫女':
        return this.maidScene(o);
      case '婉棠':
        return this.onChangeRoleAnim();
      case '火盆':
        return o === 1 ? this.lightBrazier() : this.pourLiquor();
    }
  }

  private windowScene(o: number): void {
    const story = this.mSelectObj;
    // The figures first follow the room as it was before this answer.
    if (hasFirewood(story)) {
      this.animate(HEROINE, warmAnim(story));
      if (story.婉棠.selectIndex === 0) this.stopShivering();
    }
    this.stopWind();
    if (hasFirewood(story)) this.animate(MAID, 'daiji');
    const covering = this.piece(`窗户${o}`);
    setNodeActive(covering, true);
    if (o === 3) return this.nailBoards(covering);
    setNodeActive(this.piece(WIND), false);
    this.scheduleOnce(() => {
      setNodeActive(covering?.getChildByName('logo'), false);
      setNodeActive(covering?.getChildByName('anim'), true);
      this.scheduleOnce(() => {
        Lite.audio?.playAudio(o === 1 ? '报纸' : '撕');
        this.startWind();
        setNodeActive(this.piece(WIND), true);
        this.animate(MAID, 'dou');
        this.onChangeRoleAnim();
      }, 1);
    }, 1);
  }

  /** The hammer nails the four boards, 0.5 s apart, the wind shrinking with each. */
  private nailBoards(window: Node | null): void {
    this.stopFrames();
    const hammer = this.piece('窗锤子');
    const wind = this.piece(WIND);
    if (!window || !hammer) return;
    const moveTo = (board: string): void => {
      const at = window.getChildByName(board);
      if (!at || !hammer.parent) return;
      const p = hammer.parent.convertToNodeSpaceAR(at.worldPosition);
      hammer.setPosition(p.x + at.width / 2, p.y - at.height / 4);
    };
    hammer.active = true;
    moveTo('1');
    Lite.audio?.playAudio('掉落1');
    const nails = tween(hammer);
    for (let board = 1; board <= 4; board += 1) {
      nails.delay(0.5).call(() => {
        Lite.audio?.playAudio('掉落1');
        setNodeActive(window.getChildByName(String(board)), true);
        if (board < 4) moveTo(String(board + 1));
        const shrink = WIND_BY_BOARD[board - 1];
        if (wind && shrink) {
          wind.scale = shrink.scale;
          if (shrink.move) wind.setPosition(wind.x + shrink.move.x, wind.y + shrink.move.y);
        } else {
          setNodeActive(wind, false);
          hammer.active = false;
        }
      });
    }
    nails.start();
  }

  private tableScene(o: number): void {
    const dish = this.piece(`桌子${o}`);
    const heroine = this.piece(HEROINE);
    if (!dish || !heroine) return;
    dish.active = true;
    const home = { x: dish.x, y: dish.y, z: dish.zIndex };
    dish.zIndex = overTheRoom(dish);
    const goBack = (): void => {
      dish.setPosition(home.x, home.y);
      dish.zIndex = home.z;
    };
    if (o === 3) {
      const anim = dish.getChildByName('anim');
      tween(dish)
        .to(1, { x: heroine.x + 80, y: heroine.y + heroine.height * 1.1 })
        .to(0.25, { angle: -45 })
        .call(() => {
          Lite.audio?.playAudio('抖');
          setNodeActive(anim, true);
        })
        .delay(0.5)
        .call(() => {
          this.animate(HEROINE, reactionAnim(this.mSelectObj, 'thermos'));
          this.rerunRoleAnim();
        })
        .delay(1)
        .call(() => {
          setNodeActive(anim, false);
          dish.angle = 0;
          goBack();
        })
        .start();
      return;
    }
    if (o === 2) Lite.audio?.playAudio(WARM_CLIP);
    tween(dish)
      .to(1, { x: heroine.x, y: heroine.y + heroine.height * 0.6 })
      .to(0.1, { opacity: 0 })
      .to(0.1, { opacity: 255 })
      .call(() => {
        if (o !== 1) return;
        Lite.audio?.playAudio('呕吐');
        this.animate(HEROINE, reactionAnim(this.mSelectObj, 'tofu'));
        this.rerunRoleAnim();
      })
      .to(0.1, { opacity: 0 })
      .to(0.1, { opacity: 255 })
      .call(goBack)
      .start();
  }

  private repairHole(): void {
    const hole = this.piece('破洞');
    const liquid = this.piece('修复液');
    this.mAudioID1 = Lite.audio?.playAudio('涂抹保湿霜') ?? 0;
    setNodeActive(liquid, true);
    liquid?.getComponent(Animation)?.play();
    setNodeActive(hole?.getChildByName('logo1'), false);
    setNodeActive(hole?.getChildByName('logo2'), true);
    if (!hole) return;
    tween(hole)
      .to(1.5, { opacity: 0 })
      .call(() => {
        if (this.mAudioID1) Lite.audio?.stopSound(this.mAudioID1);
        this.mAudioID1 = 0;
        hole.active = false;
        setNodeActive(liquid, false);
      })
      .start();
  }

  /** Four strike series on the hole's pieces, then the ghost flies out through it. */
  private hammerHole(): void {
    const rig = this.piece('锤子');
    const hole = this.piece('破洞');
    if (!rig || !hole) return;
    rig.active = true;
    hole.active = true;
    const placeAt = (piece: string, off: number): void => {
      const at = hole.getChildByName(piece);
      if (!at || !rig.parent) return;
      const p = rig.parent.convertToNodeSpaceAR(at.worldPosition);
      rig.setPosition(p.x + off, p.y + off);
    };
    const [first, ...later] = HOLE_STRIKES;
    placeAt(first!.piece, first!.off);
    this.strike(rig, hole.getChildByName(first!.piece));
    const strikes = tween(rig);
    let elapsed = first!.at;
    for (const strike of later) {
      strikes.delay(strike.at - elapsed).call(() => {
        placeAt(strike.piece, strike.off);
        this.strike(rig, hole.getChildByName(strike.piece));
      });
      elapsed = strike.at;
    }
    strikes
      .delay(GHOST_OUT_AT - elapsed)
      .call(() => {
        setNodeActive(hole.getChildByName('4'), false);
        rig.active = false;
        Lite.audio?.playAudio('鬼叫1');
        setNodeActive(hole.getChildByName('logo'), false);
        const ghost = this.piece('幽灵');
        if (!ghost) return;
        ghost.active = true;
        tween(ghost)
          .by(2, { x: engine.visibleSize().width })
          .call(() => (ghost.active = false))
          .start();
      })
      .start();
  }

  /** Two swings of the hammer: the first cracks the piece, the second knocks it out. */
  private strike(rig: Node, piece: Node | null): void {
    const head = rig.getChildByName('锤子');
    if (!head) return;
    const hit = (): void => {
      Lite.audio?.playAudio('锤螃蟹');
      const crack = piece?.getChildByName('logo');
      if (crack?.active) crack.active = false;
      else setNodeActive(piece, false);
    };
    tween(head).by(0.2, { angle: 60 }).by(0.1, { angle: -45 }).call(hit).by(0.2, { angle: 60 }).by(0.1, { angle: -45 }).call(hit).start();
  }

  private maidScene(o: number): void {
    setNodeActive(this.piece(`宫女${o}`), true);
    setNodeActive(this.piece(MAID), false);
    if (o !== 1) {
      Lite.audio?.playAudio(WARM_CLIP);
      return;
    }
    const fist = this.piece('拳头');
    if (fist) {
      fist.scale = 0;
      fist.active = true;
      tween(fist)
        .to(1, { scale: 2 })
        .call(() => (fist.active = false))
        .start();
    }
    Lite.audio?.playAudio('打拳');
    this.thump();
  }

  /** The punch's thump, on the level's own root. */
  private readonly thumpZoom = new LevelZoom();

  /**
   * The punch's thump from 0.5 s: twice to 1.1 and back, as the main camera's zoom about the screen's
   * middle would, but on the level's own root.
   */
  private thump(): void {
    if (this.thumpZoom.zoomed) return;
    const follow = this.thumpZoom.follow;
    this.thumpZoom.start(this.node, (steps, scale) =>
      steps
        .delay(0.5)
        .to(0.1, { scale: scale * THUMP }, follow)
        .to(0.1, { scale }, follow)
        .to(0.1, { scale: scale * THUMP }, follow)
        .to(0.1, { scale }, follow)
        .call(() => this.endThump()),
    );
  }

  /** The level's root back where it stood before the thump. */
  protected endThump(): void {
    this.thumpZoom.end();
  }

  private lightBrazier(): void {
    setNodeActive(this.piece('火盆1'), true);
    Lite.audio?.playAudio(WARM_CLIP);
    Lite.audio?.playAudio('火柴燃烧');
    if (!hasBoards(this.mSelectObj)) return;
    this.onChangeRoleAnim();
    this.animate(MAID, 'daiji');
    this.stopShivering();
  }

  private pourLiquor(): void {
    setNodeActive(this.piece('酒瓶'), true);
    this.mAudioID2 = Lite.audio?.playAudio('倒茶', true) ?? 0;
    this.scheduleOnce(() => {
      if (this.mAudioID2) Lite.audio?.stopSound(this.mAudioID2);
      this.mAudioID2 = 0;
      Lite.audio?.playAudio('爆炸2');
      setNodeActive(this.piece('火盆2'), true);
      setNodeActive(this.piece('酒瓶'), false);
      this.scheduleOnce(() => {
        const heroine = this.piece(HEROINE);
        if (heroine) heroine.zIndex += 2;
        this.animate(HEROINE, 'hei1');
        setNodeActive(this.piece('黑层'), true);
        for (const gone of this.viewChildren((name) => name === WIND || name === '布' || name.includes(MAID))) gone.active = false;
        this.stopFrames();
      }, 1.5);
    }, 1.5);
  }
}

/**
 * Above every piece of the room, yet under the item layers and the choice panel after them: the next
 * choice may open while a dish is still on its way.
 */
function overTheRoom(node: Node): number {
  const layer = node.parent?.getChildByName('hideItemNode');
  return layer ? layer.zIndex : topZ(node);
}

/** Above every sibling. */
export function topZ(node: Node): number {
  return Math.max(0, ...(node.parent?.children.map((child) => child.zIndex) ?? [0])) + 1;
}
