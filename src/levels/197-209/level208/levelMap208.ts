import { NodeEventType, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { bindItem, endOptions, EndRow, levelGame, LevelZoom, moveWithoutJump, ticketStepMap, type EndSequenceOptions, type TicketStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import './level208Events';
import { level208Item1 } from './level208Item1';
import { level208Item2 } from './level208Item2';
import { BUCKET, LOWER_STEPS, RAISE_STEPS, ROWS, Step, TUFTS_TO_OPEN } from './steps208';
import { lowerRope, raiseRope, type Winch } from './winch208';

/** Going close: the level sinks 150 and closes in to 1.8 in 1 s. */
const DIVE = { seconds: 1, y: -150, zoom: 1.8 };
/** The layers put on the well's wall, by the step that puts them on. */
const LAID_ON = new Map<number, string>([
  [Step.powder, '洗衣粉ticket'],
  [Step.powderBrush, '洗衣粉刷ticket'],
  [Step.detergent, '清洁剂ticket'],
  [Step.detergentBrush, '清洁剂刷ticket'],
]);
/** The crank's frame every so often while the winch runs, by what it does. */
const CRANK = { lower: 0.2, raise: 0.3, finale: 0.4 } as const;

/**
 * Level 208: a haunted well on a night of rain. The grass pulled up, a tap on the well dives in; the
 * leaves swept, the dust taken off, the bucket tied on, let down and brought up full, its water thrown;
 * washing powder and detergent, each brushed and wiped; the bucket again, and a handkerchief for the
 * soaked moss; then the rope winds up by itself, two hands come out of the well, and the level is won.
 * A tool at another step loses it.
 */
export class levelMap208 extends ticketStepMap implements Winch {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['ef_001', 'saoba_hui', 'saohui'] };

  /** The bucket as it hangs on the rope, and the winch's rope. */
  pail: Node | null = null;
  rope: Node | null = null;
  mCaoNum = 0;
  mShowRopeIndex = 1;
  mBaShouNum = 0;
  mAudioID: number | null = null;
  mAudioID1: number | null = null;
  mAudioID2: number | null = null;
  mAudioID3: number | null = null;
  /** The rope is being let down: a raise waits for its end. */
  private lowering = false;
  private raiseAfterLowering: (() => void) | null = null;
  /** The dive into the well, on the level's own root. */
  private readonly dive = new LevelZoom();

  protected ticketSteps(): TicketStepOptions {
    return { rows: ROWS, scratchTool: level208Item1, putTool: level208Item2, brushOf: () => 80 };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.mCaoNum = this.mBaShouNum = 0;
    this.mShowRopeIndex = 1;
    this.lowering = false;
    this.raiseAfterLowering = null;
    sdk.event.add(FrameworkEvent.LEVEL_208_CAO, this, this.onCao);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const bucket = this.roleNode?.getChildByName(BUCKET);
    if (bucket) this.bindBucket(bucket, Step.bucket);
    for (const group of ['前面草', '后面草']) {
      for (const tuft of this.node.getChildByName(group)?.children ?? []) bindItem(tuft, level208Item2, { step: 0, targetNodeArr: [], roleNode: this.roleNode ?? undefined });
    }
    this.callbacks.playAudio('打雷');
    this.mAudioID = this.callbacks.playAudio('下雨', true);
    Lite.audio?.stopMusic();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_208_CAO, this);
    for (const node of [this.well, this.crank, this.pail]) node?.targetOff(this);
    this.stopSounds();
    this.endDive();
  }

  private get well(): Node | null {
    return this.node.getChildByName('小井');
  }

  private get crank(): Node | null {
    return this.roleNode?.getChildByName('把手') ?? null;
  }

  private bindBucket(bucket: Node, step: number): void {
    bindItem(bucket, level208Item2, { step, targetNodeArr: this.pail ? [this.pail] : [], roleNode: this.roleNode ?? undefined });
  }

  /** A tuft pulled: from the seventh on, the well takes a tap, to the suspense music. */
  onCao(): void {
    this.mCaoNum += 1;
    if (this.mCaoNum < TUFTS_TO_OPEN) return;
    const well = this.well;
    well?.off(NodeEventType.TOUCH_START, this.onClickOpen, this);
    well?.on(NodeEventType.TOUCH_START, this.onClickOpen, this);
    Lite.audio?.playAudioMusic('悬疑bgm3');
  }

  /**
   * The dive into the well: the level sinks 150 and closes in to 1.8 in 1 s, as the main camera would,
   * but on the level's own root, so that the game form's header and buttons stay as they are; then the
   * close-up, the level and the camera back as they were.
   */
  onClickOpen(): void {
    if (this.gameOver()) return;
    this.well?.targetOff(this);
    const camera = levelGame()?.mainCamera;
    const arrived = (): void => {
      // The far scene goes, the grass left round the well with it (seven tufts open the well, of eight).
      for (const name of ['anim', '前面草', '后面草']) {
        const far = this.node.getChildByName(name);
        if (far) far.active = false;
      }
      this.stopSound('mAudioID');
      for (const node of [this.view?.getChildByName('bg') ?? null, this.roleNode, this.toolsNode]) if (node) node.active = true;
      this.endDive();
      if (camera) {
        camera.zoomRatio = 1;
        camera.node.y = 0;
      }
    };
    // The camera would close in on its centre, sinking from there.
    this.dive.start(
      this.node,
      (steps, scale) => steps.to(DIVE.seconds, { scale: scale * DIVE.zoom }, this.dive.follow).call(arrived),
      (centre) => ({ x: centre.x, y: centre.y + DIVE.y }),
    );
  }

  /** The level's root back where it stood before the dive, once the dive is over or the level goes. */
  private endDive(): void {
    this.dive.end();
  }

  private gameOver(): boolean {
    return levelGame()?.isGameOver === true;
  }

  protected override runStep(step: number): void {
    if (step === Step.leaves) {
      for (const node of [this.toolsNode, this.roleNode, this.view?.getChildByName('bg') ?? null]) if (node) node.active = false;
    }
    if (step === Step.dust) this.setTool('扫把', false);
    // What is put on the well's wall is drawn from its own step, so that no step reads another's place.
    const laidOn = LAID_ON.get(step);
    const laid = laidOn ? this.roleNode?.getChildByName(laidOn) : null;
    if (laid) laid.active = true;
    if (LOWER_STEPS.includes(step) || RAISE_STEPS.includes(step)) this.crank?.on(NodeEventType.TOUCH_START, this.onClickBaShou, this);
    if (step === Step.throwWater) this.pail?.on(NodeEventType.TOUCH_START, this.onClickPail, this);
    if (step === Step.bucketAgain) {
      const bucket = this.roleNode?.getChildByName(BUCKET);
      if (bucket) this.bindBucket(bucket, Step.bucketAgain);
    }
    if (step === Step.handkerchief) this.lastBucket();
    if (step === Step.finale) this.finale();
  }

  /** The crank, once a step: down at 4 and 14, up at 5 and 15. */
  onClickBaShou(): void {
    if (this.gameOver()) return;
    this.crank?.targetOff(this);
    if (LOWER_STEPS.includes(this.step)) {
      this.callbacks.playAudio('井水2');
      this.onHideRope();
      this.onOpenChangeBaShou(CRANK.lower);
    } else if (RAISE_STEPS.includes(this.step)) {
      this.onShowRope();
      this.onOpenChangeBaShou(CRANK.raise);
    }
  }

  /** The crank turns its frames every `interval` seconds, to its two loops. */
  onOpenChangeBaShou(interval: number): void {
    this.onChangeBaShou();
    this.unschedule(this.onChangeBaShou);
    this.schedule(this.onChangeBaShou, interval);
    this.stopSound('mAudioID');
    this.stopSound('mAudioID1');
    this.mAudioID = this.callbacks.playAudio('拉绳子', true);
    this.mAudioID1 = this.callbacks.playAudio('翻滚', true);
  }

  onChangeBaShou(): void {
    this.mBaShouNum = (this.mBaShouNum % 3) + 1;
    this.showCrankFrame(this.mBaShouNum);
  }

  onCloseChangeBaShou(): void {
    this.unschedule(this.onChangeBaShou);
    this.mBaShouNum = 3;
    this.showCrankFrame(3);
    this.stopSound('mAudioID');
    this.stopSound('mAudioID1');
  }

  private showCrankFrame(frame: number): void {
    for (const child of this.crank?.children ?? []) child.active = child.name === String(frame);
  }

  /** The bucket let down; its end moves the level on (not at step 16, where the handkerchief does). */
  onHideRope(): void {
    this.lowering = true;
    // The lowering of step 16 moves nothing on, even when it ends after the handkerchief has finished.
    const from = this.step;
    lowerRope(this, () => {
      this.lowering = false;
      this.callbacks.playAudio('井水1');
      if (from !== Step.handkerchief) this.onStepChange();
      this.onCloseChangeBaShou();
      const raise = this.raiseAfterLowering;
      this.raiseAfterLowering = null;
      raise?.();
    });
  }

  /** The bucket brought up, with the water (5) or the handkerchief (15) in it as it rises. */
  onShowRope(seconds = 1): void {
    const step = this.step;
    raiseRope(this, seconds, {
      rising: () => {
        if (step === Step.finale) return;
        if (this.pail) tween(this.pail).to(seconds, { x: 0, y: -30 }).start();
        const shown = step === Step.raise ? ['水'] : step === Step.raiseAgain ? ['手帕', '手帕水'] : [];
        for (const name of shown) {
          const child = this.pail?.getChildByName(name);
          if (child) child.active = true;
        }
      },
      atCoil2: () => {
        if (step === Step.finale) this.handsOut();
      },
      done: () => {
        if (step !== Step.finale) this.onStepChange();
        this.onCloseChangeBaShou();
      },
    });
  }

  /** The water thrown over the well: the pail tips, the water spreads, then the pail is back on the ground. */
  onClickPail(): void {
    const pail = this.pail;
    const view = this.view;
    if (this.gameOver() || !pail || !view) return;
    pail.targetOff(this);
    const water = this.roleNode?.getChildByName('水ticket');
    if (water) {
      water.opacity = 0;
      water.active = true;
    }
    const home = pail.parent;
    const at = pail.position;
    moveWithoutJump(pail, view);
    tween(pail)
      .to(0.5, { x: 100, y: 300, angle: -45 })
      .call(() => {
        this.callbacks.playAudio('泼水');
        const splash = pail.getChildByName('anim');
        if (splash) splash.active = true;
        if (water) tween(water).to(2, { opacity: 255 }).start();
        const inPail = pail.getChildByName('水');
        if (inPail) tween(inPail).to(2, { opacity: 0 }).start();
      })
      .delay(2)
      .call(() => {
        const splash = pail.getChildByName('anim');
        if (splash) splash.active = false;
        pail.angle = 0;
        if (home) home.addChild(pail);
        pail.setPosition(at);
        const inPail = pail.getChildByName('水');
        if (inPail) inPail.active = false;
        const bucket = this.roleNode?.getChildByName(BUCKET);
        if (bucket) bucket.active = true;
        pail.active = false;
        this.onStepChange();
      })
      .start();
  }

  /** The last bucket: let down again while the handkerchief comes up out of it into the tray. */
  private lastBucket(): void {
    this.callbacks.playAudio('井水2');
    this.scheduleOnce(() => {
      this.onHideRope();
      this.onOpenChangeBaShou(CRANK.lower);
      const cloth = this.pail?.getChildByName('手帕');
      const tool = this.toolsNode?.getChildByName('手帕');
      const view = this.view;
      if (!cloth || !tool || !view) return;
      moveWithoutJump(cloth, view);
      const to = view.convertToNodeSpaceAR(tool.worldPosition);
      tween(cloth)
        .to(1, { x: to.x, y: to.y })
        .call(() => {
          cloth.active = false;
          tool.active = true;
        })
        .start();
    }, 0.5);
  }

  /**
   * The finale: the rope winds up by itself, two hands come out of the well and a figure fades in. The
   * rope first finishes letting the last bucket down; nothing is left to touch, so the countdown stops.
   */
  private finale(): void {
    this.beginFinale();
    if (this.toolsNode) this.toolsNode.active = false;
    const windUp = (): void => {
      this.onShowRope(2);
      this.onOpenChangeBaShou(CRANK.finale);
    };
    if (this.lowering) this.raiseAfterLowering = windUp;
    else windUp();
    Lite.audio?.stopMusic();
    this.callbacks.playAudio('乌鸦惨叫');
    this.mAudioID2 = this.callbacks.playAudio('风2', true);
    const anim = this.view?.getChildByName('anim');
    if (anim) anim.active = true;
  }

  /** The hands: the right one rises and drops, then the left one, and the figure fades in with a scare; the win. */
  private handsOut(): void {
    this.callbacks.playAudio('悬疑2');
    const role = this.roleNode;
    const part = (name: string): Node | null => role?.getChildByName(name) ?? null;
    const right = part('右手');
    const left = part('左手');
    if (right) {
      tween(right)
        .by(1, { y: right.height - 30 })
        .call(() => {
          right.active = false;
          this.show(part('右手放下'));
          this.mAudioID3 = this.callbacks.playAudio('滴水', true);
        })
        .start();
    }
    if (!left) return this.onGameOver(true);
    tween(left)
      .delay(1)
      .by(1, { y: left.height - 30 })
      .call(() => {
        const well = part('干净井1');
        if (this.rope && well) moveWithoutJump(this.rope, well);
        left.active = false;
        for (const name of ['左手放下', 'anim1', 'anim2']) this.show(part(name));
        const figure = part('好人');
        this.callbacks.playAudio('惊吓');
        if (!figure) return this.onGameOver(true);
        figure.opacity = 0;
        figure.active = true;
        tween(figure)
          .to(0.5, { opacity: 255 })
          .call(() => this.onGameOver(true))
          .start();
      })
      .start();
  }

  /** The win: no sparkle and no clip, the result 4 s later with the camera's zoom back; the loops stop with the result. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.quietWin(4), EndRow.resetCameraZoom, { onResult: () => this.stopSounds() });
  }

  private show(node: Node | null): void {
    if (node) node.active = true;
  }

  private setTool(name: string, shown: boolean): void {
    const tool = this.toolsNode?.getChildByName(name);
    if (tool) tool.active = shown;
  }

  private stopSound(field: 'mAudioID' | 'mAudioID1' | 'mAudioID2' | 'mAudioID3'): void {
    const id = this[field];
    if (id) Lite.audio?.stopSound(id);
    this[field] = null;
  }

  private stopSounds(): void {
    for (const field of ['mAudioID', 'mAudioID1', 'mAudioID2', 'mAudioID3'] as const) this.stopSound(field);
  }
}

registerClass('levelMap208', levelMap208);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap208: PrefabProps<levelMap208>;
  }
}
