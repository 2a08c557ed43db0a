import { registerClass, type EventTouch, type Node } from '../../../engine';
import { glideHomeItem, isLevelOver, runningLevel, type LevelItemData } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import './level266Events';

/** Seconds after binding at which the tray is laid out and the home position taken. */
const REST_AFTER = 0.1;

/**
 * Level 266's item base: the working point "trigger", no enlargement while held, home at once at
 * every release (then a one-unit nudge), its home taken 0.1 s after binding.
 */
export class level266Item extends glideHomeItem {
  override onEnable(): void {
    sdk.event.add(FrameworkEvent.COUNTDOWN_OVER, this, this.onCountDownOver);
    sdk.event.add(FrameworkEvent.GAME_LEVEL_END, this, this.onLevelEnd);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.scheduleOnce(() => {
      if (this.node.parent === this.parentNode) this.initPos = this.node.position;
    }, REST_AFTER);
  }

  protected get inStep(): boolean {
    return this.data?.step === runningLevel('levelMap266')?.step;
  }

  protected get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  /** Home at once rather than gliding: the level puts its tools straight back. */
  protected override homeToRest(): void {
    super.homeAfterEnd();
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    if (isLevelOver()) return;
    this.node.x += 1;
    this.node.x -= 1;
  }
}

registerClass('level266Item', level266Item);
