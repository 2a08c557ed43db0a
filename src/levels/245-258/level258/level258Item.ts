import { registerClass, Tween, type EventTouch } from '../../../engine';
import { isLevelOver, levelToolItem, nudgeX, runningLevel, type LevelItemData } from '../../../gameform/script';
import './level258Events';

/**
 * Level 258's item base: the working point "trigger", held at its own scale (its running actions
 * stopped at the pick-up), back to its rest at a release, then nudged a pixel right and back. Its rest
 * is taken when it is bound, its place again 0.1 s later, once the tray has settled.
 */
export class level258Item extends levelToolItem {
  protected override readonly boundAudioCd = 0.1;

  /** Whether the tool's step is the controller's step now. */
  protected get inStep(): boolean {
    const step = runningLevel('levelMap258')?.step;
    return step !== undefined && this.data?.step === step;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.restAtBinding(0.1);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    Tween.stopAllByTarget(this.node);
    super.onTouchStart(event);
  }

  /** Its turn or pulse of the pick-up stops too, so that a quick tap leaves it upright at its rest. */
  override onHoming(): void {
    Tween.stopAllByTarget(this.node);
    super.onHoming();
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    super.onTouchEnd(event);
    if (!over) nudgeX(this.node);
  }
}

registerClass('level258Item', level258Item);
