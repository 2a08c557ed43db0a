import { registerClass, tween, type EventTouch, type Vec2 } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, ownRunOn, pointIn, reportGameEnd, runningLevel, toolAudio, toolStepMap, type LevelItemData } from '../../../gameform/script';
import { level109Item, solarTool } from './level109Item';

/** Pulled farther than this from where it lay at the first touch, the canvas comes off. */
export const PULL_OFF = 90;
const FADE_SECONDS = 1;

/**
 * The canvas over the storm-damaged heater (tool 9). It follows the finger; over the heater outside
 * the first step it is a wrong use and freezes until release. Let go more than 90 from where it lay at
 * the first touch, it fades away, taking no touch any more, and the level moves on; otherwise it stays
 * where it was let go.
 */
export class level109Item9 extends ownRunOn(level109Item) {
  static override tool = solarTool({ stageList: [-1], ticket: '', measure: 'grid', done: { op: '>=', value: 0 }, tilt: null });

  /** Its start position has been taken (at the first touch). */
  isInit = false;
  startPos: Vec2 = { x: 0, y: 0 };

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = null;
  }

  override init(): void {}

  override onTouchStart(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    const view = runningLevel(toolStepMap)?.view;
    if (!this.isInit && view) {
      this.startPos = pointIn(this.node, view);
      this.isInit = true;
    }
    super.onTouchStart(event);
  }

  /** Its own box against the heater's: overlapping outside its step is a wrong use. */
  protected override contact(): void {
    const map = runningLevel(toolStepMap);
    const piece = this.carpetNode;
    if (!map || !piece?.isValid) return;
    if (!anchorBoxesOverlap(this.node, piece)) return;
    if (this.stageList.includes(map.curNextStep)) return;
    this.isUse = true;
    reportGameEnd({});
  }

  /** A frozen canvas goes home; otherwise it stays, and comes off when pulled far enough. */
  protected override afterRelease(): void {
    if (this.isUse) {
      this.isUse = false;
      this.onHoming1();
      return;
    }
    const view = runningLevel(toolStepMap)?.view;
    if (!view) return;
    const at = pointIn(this.node, view);
    if (Math.hypot(at.x - this.startPos.x, at.y - this.startPos.y) <= PULL_OFF) return;
    this.isState = true;
    const canvas = this.node;
    tween(canvas)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        canvas.active = false;
        toolAudio().playAudio('戴美瞳');
        this.report();
      })
      .start();
  }
}

registerClass('level109Item9', level109Item9);
