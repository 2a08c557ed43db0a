import type { Action } from '../core/action';
import { CompositeAction } from '../core/compositeAction';
import { handed, isDeadTarget, type NumberCell } from '../core/timing';

/** Runs an action on a target of its own inside another target's sequence (a nested tween's target). */
export class TargetedAction extends CompositeAction {
  constructor(
    private readonly ownTarget: object,
    private readonly action: Action,
  ) {
    super(action.duration);
  }

  protected begin(): void {
    this.action.start(this.ownTarget);
  }

  protected advance(local: NumberCell): boolean {
    const time = local.value;
    if (isDeadTarget(this.ownTarget)) {
      this.action.stop();
      return true;
    }
    handed.value = time;
    this.action.update(handed);
    return this.stopped || this.action.isDone();
  }

  override stop(): void {
    super.stop();
    this.action.stop();
  }
}
