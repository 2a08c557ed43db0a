import { registerClass, type EventTouch } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, levelPlainItem, reportPut, runningLevelCallbacks, setChildActive, stepPutItem } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { ORNAMENT_STEPS, ORNAMENTS, SCISSORS } from './steps235';

/** The cut: its sound 0.2 s after the scissors meet the target, the scissors gone 0.1 s after that. */
const CUT = { sound: 0.2, gone: 0.1 } as const;

/**
 * Level 235's put items, each dropped on a free target of its name in its step: the eyelashes, the
 * wig, and the two hairpins and the flower, which go on in any of the steps 9 to 11. The scissors of
 * the start scene are one too: they cut as soon as they meet the cut target while dragged, and take no
 * touch while they cut; letting them go never cuts.
 */
export class level235ItemPut extends stepPutItem(levelPlainItem) {
  /** The scissors are cutting. */
  mIsAnim = false;

  private get isScissors(): boolean {
    return this.node.name === SCISSORS;
  }

  protected override mayPutOutOfStep(step: number): boolean {
    return (ORNAMENTS as readonly string[]).includes(this.node.name) && step >= ORNAMENT_STEPS.first && step <= ORNAMENT_STEPS.last;
  }

  /** The ornaments are judged by their steps alone, whatever step their rows name. */
  override get rowStep(): number | null {
    return (ORNAMENTS as readonly string[]).includes(this.node.name) ? -1 : super.rowStep;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    super.onTouchStart(event);
    this.node.scale = this.initScale;
    if (this.isScissors) this.showHeld(true);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mIsAnim) return;
    super.onTouchMove(event);
  }

  override onItemMove(event: EventTouch): void {
    if (this.isScissors) this.cutIfOver();
    else super.onItemMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mIsAnim) return;
    super.onTouchEnd(event);
  }

  /** The scissors let go only go home; every other item is tried on its targets. */
  protected override afterRelease(): void {
    if (!this.isScissors) return super.afterRelease();
    this.showHeld(false);
    this.onHoming();
    this.node.angle = 0;
  }

  private cutIfOver(): void {
    const trigger = this.mTriggerNode;
    const target = this.targets.find((t) => t.marks.lock !== true && trigger && anchorBoxesOverlap(trigger, t));
    if (!target) return;
    this.mIsAnim = true;
    target.marks.lock = true;
    // The scissors stay where they cut: no finger moves them any more.
    this.onCountDownOver();
    const callbacks = runningLevelCallbacks();
    callbacks.scheduleOnce(() => {
      callbacks.playAudio(SCISSORS);
      this.showHeld(false);
      callbacks.scheduleOnce(() => {
        this.node.active = false;
        reportPut(FrameworkEvent.LEVEL_76_STEP_CHANGE, SCISSORS);
      }, CUT.gone);
    }, CUT.sound);
  }

  /** The scissors open in the hand ("logonew") and closed at rest ("logoup"). */
  private showHeld(held: boolean): void {
    setChildActive(this.node, 'logoup', !held);
    setChildActive(this.node, 'logonew', held);
  }
}

registerClass('level235ItemPut', level235ItemPut);
