import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, moveWithoutJump, reportStep, runningLevel } from '../../../gameform/script';
import { level238Item } from './level238Item';
import { BLEND, GLOVE_STEPS, RUBS } from './steps238';

/** The gloves held over the bowl sit in it, just above everything in it. */
const IN_BOWL_Z = 99;
/** Lifted out of the bowl again, they are drawn above the level. */
const HELD_Z = 999;
const LOOP = '涂抹液体';

/**
 * The gloves: rubbed in the bowl in steps 1 and 3, each move in it blends the two layers into the next
 * by 2 of 255 (water and salt into brine, brine and vinegar into the mixture); the blend is kept between
 * rubs, and a release at a full blend moves the level on. In the bowl at any other step the level is lost.
 */
export class level238Item3 extends level238Item {
  override stageList: readonly number[] = GLOVE_STEPS;
  /** The blend, 0 to 255. */
  opacityNum = 0;

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.node.angle = 0;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse) return;
    super.onTouchMove(event);
  }

  override onItemMove(): void {
    const bowl = this.ticketNode;
    if (isLevelOver() || !bowl) return;
    if (!this.touchesTarget()) return this.outOfBowl();
    if (!this.passesGuard()) return;
    if (this.node.parent !== bowl) moveWithoutJump(this.node, bowl);
    this.node.zIndex = IN_BOWL_Z;
    if (this.node.y < BLEND.lowestY) this.node.y = BLEND.lowestY;
    this.opacityNum = Math.min(BLEND.full, this.opacityNum + BLEND.step);
    const rub = RUBS[this.step];
    if (rub) {
      for (const name of rub.from) this.setOpacity(name, BLEND.full - this.opacityNum);
      this.setOpacity(rub.to, this.opacityNum);
    }
    if (!this.audioID) this.audioID = this.levelCallbacks.playAudio(LOOP, true);
  }

  override onTouchEnd(event?: EventTouch): void {
    const frozen = this.isUse;
    super.onTouchEnd(event);
    if (isLevelOver() || frozen || this.opacityNum !== BLEND.full || !GLOVE_STEPS.includes(this.step)) return;
    this.opacityNum = 0;
    reportStep(this.data?.uuid);
  }

  private outOfBowl(): void {
    this.stopLoop();
    const view = runningLevel()?.view;
    if (view && this.node.parent !== view) moveWithoutJump(this.node, view);
    this.node.zIndex = HELD_Z;
  }

  private setOpacity(name: string, opacity: number): void {
    const layer = this.ticketNode?.getChildByName(name);
    if (layer) layer.opacity = opacity;
  }
}

registerClass('level238Item3', level238Item3);
