import { ArmatureDisplay, ArmatureEvent, collisionManager, engine, NodeEventType, registerClass, stopAllActions, tween, type ArmatureEventData, type Node } from '../../../engine';
import { endOptions, isLevelOver, reportStep, setNodeActive, TABLE_COUNTERS, toolStepMap, tssOf, type EndSequenceOptions, type ToolBinding, type ToolStepOptions } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { setNodeLabel } from '../../../gameform/script';
import { level223Bullet } from './level223Bullet';
import { level223Item1 } from './level223Item1';
import { level223Item2 } from './level223Item2';
import { level223PutItem } from './level223PutItem';
import { Tear223Down1 } from './Tear223Down1';
import { AFTER_THEFT, LYRIC_CLIPS, LYRIC_PANELS, Step, STEP_EVENT, THEFT_AT, TOOL_TABLE, WIN_AT, WIPE } from './steps223';

const GROW = 0.3;
/** The mouth opens and closes twelve times, 0.2 s each way. */
const FLAPS = 12;
const FLAP = 0.2;
/** The God of Wealth speaks 5 s before the catch; the robe's items come 3 s into their step. */
const CATCH_AFTER = 5;
const ROBE_AFTER = 3;
/** The figure sweeps to ±600 along y 250 over 8 s and drops something every 0.8 s. */
const SWEEP = { x: 600, y: 250, half: 2 } as const;
const DROP_EVERY = 0.8;
/** The win: the rabbit grows in 1 s; the end 3 s after. */
const END_AFTER_WIN = 3;

/**
 * Level 223, the monk made God of Wealth: a sung introduction of three panels; then washing, wiping,
 * combing, shaving, make-up, eye masks, a nose clip, a fan and necklace tapped off, the hat and beard,
 * on the tool-step protocol with the level's tool table; then the God of Wealth drops coins and bombs
 * and the player catches them in a basket. The first time the count reaches 8600 a thief takes it down
 * to 4300; 8888 wins. A tool at its work out of its step loses.
 */
export class levelMap223 extends toolStepMap {
  static override entitiesAtHide = { destroyed: ['bullet233', 'small223'] };

  mouseNode: Node | null = null;
  moneyNum = 0;
  /** The thief has not come yet. */
  isState = true;
  /** The catch counts: from its start to the win, after which nothing falling counts any more. */
  catches = false;
  #introTaps = 0;

  protected toolSteps(): ToolStepOptions {
    return { stepEvent: STEP_EVENT, toolTable: TOOL_TABLE, counters: TABLE_COUNTERS, targets: { put: 1, takeOff: 1 }, initTool: true, musicAtHide: 'bgm' };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.moneyNum = 0;
    this.isState = true;
    this.catches = false;
    this.#introTaps = 0;
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.mouseNode) this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: 500, target: 'standard' } });
    if (this.showItemNode) this.showItemNode.active = false;
    this.initMountain();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    for (const monk of this.monks()) monk?.off(NodeEventType.TOUCH_START, this.onMonkTap, this);
  }

  // ---- the introduction ----

  private monks(): (Node | null)[] {
    const intro = this.mouseNode?.children[0];
    return LYRIC_PANELS.map((panel) => intro?.getChildByName(panel)?.getChildByName('游僧') ?? null);
  }

  initMountain(): void {
    const monks = this.monks();
    for (const monk of monks) {
      const armature = monk?.getComponent(ArmatureDisplay);
      if (armature) this.callbacks.onArmature(armature, ArmatureEvent.COMPLETE, (event: ArmatureEventData) => this.onTalked(monk!, event));
    }
    this.sing(0);
    monks[0]?.on(NodeEventType.TOUCH_START, this.onMonkTap, this);
  }

  /** Monk n grows in and sings his line. */
  private sing(n: number): void {
    const monk = this.monks()[n];
    if (!monk) return;
    monk.scale = 0;
    tween(monk)
      .to(GROW, { scale: 1 })
      .call(() => {
        this.callbacks.playAudio(LYRIC_CLIPS[n]!);
        monk.getComponent(ArmatureDisplay)?.playAnimation('shuohua', n === 2 ? 2 : 1);
      })
      .start();
  }

  /** A tap on the singing monk, once each: he shrinks and the next one sings. */
  onMonkTap(): void {
    if (isLevelOver() || this.#introTaps >= 2) return;
    const monks = this.monks();
    const n = this.#introTaps;
    this.#introTaps += 1;
    const monk = monks[n];
    monk?.off(NodeEventType.TOUCH_START, this.onMonkTap, this);
    if (monk) tween(monk).to(GROW, { scale: 0 }).start();
    this.laterInPlay(GROW, () => this.sing(n + 1));
    monks[n + 1]?.on(NodeEventType.TOUCH_START, this.onMonkTap, this);
  }

  private onTalked(monk: Node, event: ArmatureEventData): void {
    if (event.animationName !== 'shuohua' || isLevelOver()) return;
    monk.getComponent(ArmatureDisplay)?.playAnimation('daiji', 1);
    if (monk === this.monks()[2]) this.laterInPlay(GROW, () => this.startGrooming());
  }

  private startGrooming(): void {
    this.onNextPart();
    if (this.showItemNode) this.showItemNode.active = true;
    this.addProp();
    this.initTool();
  }

  /** The wet wipe gets its own class; every other tool its row of the table. */
  addProp(): void {
    this.bindTools((node): ToolBinding | null => {
      const data = { targetNodeArr: [], roleNode: this.washItem ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true };
      if (node.name === WIPE) return { type: level223Item2, data };
      const row = TOOL_TABLE[node.name];
      return row ? { type: level223Item1, data: { ...data, ticketStepObj: row } } : null;
    });
  }

  // ---- the steps ----

  protected override runStep(step: number): void {
    const part = (path: string): Node | null => this.part(path);
    switch (step) {
      case Step.closeEyes:
        setNodeActive(part('眼睛'), false);
        return setNodeActive(part('闭眼'), true);
      case 3:
      case Step.wipeBody:
        return this.wipe()?.arm(step);
      case Step.openEyes:
        setNodeActive(part('眼睛'), true);
        return setNodeActive(part('闭眼'), false);
      case Step.secondSponge:
        setNodeActive(this.showItemNode?.getChildByName('海绵擦') ?? null, false);
        return setNodeActive(this.showItemNode?.getChildByName('海绵擦1') ?? null, true);
      case Step.eyePuts:
        return this.bindPuts('showNode', part('眼睛'), 2);
      case Step.nosePut:
        return this.bindPuts('show1Node', part('干净ticket/ticket_mask/鼻子'), 1);
      case Step.fan:
      case Step.necklace:
        this.curItem1Num = 0;
        this.maxItem1Num = 1;
        return tssOf(part(step === Step.fan ? '扇子' : '项链'), Tear223Down1)?.onTearDown();
      case Step.robe:
        if (this.showItemNode) this.showItemNode.active = false;
        for (const mask of part('眼睛')?.children ?? []) if (mask.name === '眼膜') mask.active = false;
        return this.laterInPlay(ROBE_AFTER, () => {
          setNodeActive(part('show2Node'), true);
          this.bindPuts('show2Node', part('hide2Node'), 2, part('面部范围'));
        });
      case Step.god:
        this.onVoice1();
        setNodeActive(part('caishen'), true);
        return this.laterInPlay(CATCH_AFTER, () => this.startCatch());
    }
  }

  private wipe(): level223Item2 | null {
    return this.showItemNode?.getChildByName(WIPE)?.getComponent(level223Item2) ?? null;
  }

  private bindPuts(items: string, slots: Node | null, count: number, detect: Node | null = null): void {
    for (const item of this.part(items)?.children ?? []) {
      const targets = slots?.children.filter((slot) => slot.name === item.name) ?? [];
      item.getOrAddComponent(level223PutItem).setData(this.putRecord(targets, detect ? { detectNode: detect } : {}));
    }
    this.curItemNum = 0;
    this.maxItemNum = count;
  }

  // ---- voices ----

  onVoice(): void {
    this.speak('游僧');
  }

  onVoice1(): void {
    this.speak('财神爷说话');
  }

  private speak(clip: string): void {
    this.callbacks.playAudio(clip);
    const mouth = this.part('嘴巴1ticket/ticket_mask/嘴巴')?.getComponent(UIToggle);
    if (!mouth) return;
    let flaps = tween(mouth.node);
    for (let i = 0; i < FLAPS; i += 1) {
      flaps = flaps
        .delay(FLAP)
        .call(() => mouth.setToggle(1))
        .delay(FLAP)
        .call(() => mouth.setToggle(0));
    }
    flaps.start();
  }

  // ---- the coin catch ----

  private get figure(): Node | null {
    return this.washItem?.getChildByName('财神') ?? null;
  }

  private startCatch(): void {
    this.onNextPart();
    Lite.audio?.playAudioMusic('财神到bgm');
    collisionManager.enabled = true;
    this.catches = true;
    this.showCount();
    const figure = this.figure;
    if (!figure) return;
    tween(figure)
      .to(SWEEP.half, { x: SWEEP.x, y: SWEEP.y })
      .to(SWEEP.half * 2, { x: -SWEEP.x, y: SWEEP.y })
      .to(SWEEP.half, { x: 0, y: SWEEP.y })
      .union()
      .repeatForever()
      .start();
    tween(figure)
      .delay(DROP_EVERY)
      .call(() => this.drop())
      .union()
      .repeatForever()
      .start();
  }

  private drop(): void {
    const figure = this.figure;
    const list = this.washItem?.getChildByName('list');
    if (!figure || !list || !this.catches) return;
    this.callbacks.playAudio('掉落音效');
    const bullet = Lite.entity?.showEntity('bullet233', list, { x: figure.x, y: figure.y });
    const kind = Math.min(3, Math.floor(engine.random() * 4));
    if (bullet instanceof level223Bullet) bullet.setData(kind);
  }

  /**
   * A catch: the count changes by its value within 0 and 8888. The first time it reaches 8600 a thief
   * takes it down to 4300; after that, 8888 wins. Once won, nothing more counts (two catches of one
   * frame cannot both win).
   */
  setNum(delta: number): void {
    if (!this.catches || isLevelOver()) return;
    this.moneyNum = Math.min(WIN_AT, Math.max(0, this.moneyNum + delta));
    this.showCount();
    if (this.moneyNum >= WIN_AT && !this.isState) return this.winCatch();
    if (this.moneyNum >= THEFT_AT && this.isState) this.theft();
  }

  private theft(): void {
    this.moneyNum = AFTER_THEFT;
    this.isState = false;
    this.showCount();
    const popup = this.washItem?.getChildByName('偷走弹框');
    if (popup) {
      popup.active = true;
      popup.scale = 0;
      tween(popup).to(0.3, { scale: 1.1 }).to(0.1, { scale: 1 }).delay(1).to(0.3, { scale: 0 }).start();
    }
    const thief = this.washItem?.getChildByPath('菜篮子/老实');
    if (thief) {
      thief.active = true;
      thief.scale = 0;
      tween(thief).to(0.3, { scale: 1 }).by(0.5, { x: 100 }).to(0.3, { scale: 0 }).start();
    }
  }

  /** The win: no more drops, what still falls taken away, the rabbit grows; the end 3 s later. */
  private winCatch(): void {
    this.catches = false;
    this.beginFinale();
    reportStep(undefined, STEP_EVENT);
    const figure = this.figure;
    if (figure) stopAllActions(figure);
    Lite.entity?.hideAllEntity('bullet233', true);
    setNodeActive(figure, false);
    setNodeActive(this.washItem?.getChildByName('菜篮子') ?? null, false);
    const rabbit = this.washItem?.getChildByName('兔子');
    if (rabbit) tween(rabbit).to(1, { scale: 1 }).start();
    Lite.audio?.playAudioMusic('恭喜发财');
    this.laterInPlay(END_AFTER_WIN, () => {
      setNodeActive(this.endItemNode, true);
      this.onGameOver(true);
    });
  }

  private showCount(): void {
    setNodeLabel(this.washItem?.getChildByName('num'), Math.floor(this.moneyNum));
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions({});
  }
}

registerClass('levelMap223', levelMap223);
