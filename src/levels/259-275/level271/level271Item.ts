import { registerClass, type EventTouch, type Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { isLevelOver, levelPlainItem, nudgeX, runningLevel, type LevelItemData } from '../../../gameform/script';
import './level271Events';

/**
 * Level 271's item base: the working point "trigger", its scale again at the pick-up, home at once at
 * every release and then a one-unit nudge. Its tools only hear the countdown's end (and the level's,
 * which stops their loop) when enabled, and take their home at their binding.
 */
export class level271Item extends levelPlainItem {
  override onEnable(): void {
    sdk.event.add(FrameworkEvent.COUNTDOWN_OVER, this, this.onCountDownOver);
    sdk.event.add(FrameworkEvent.GAME_LEVEL_END, this, this.onLevelEnd);
  }

  protected get inStep(): boolean {
    return this.data?.step === runningLevel('levelMap271')?.step;
  }

  protected get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  /** Where the tool rests now is its home: its parent, draw order and angle (its place by the caller). */
  protected takeHomeLook(): void {
    this.parentNode = this.node.parent;
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioTime = 0;
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    if (!isLevelOver()) nudgeX(this.node);
  }
}

registerClass('level271Item', level271Item);
