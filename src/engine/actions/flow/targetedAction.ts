import type { Action } from '../core/action';
import { CompositeAction } from '../core/compositeAction';
import { isDeadTarget } from '../core/timing';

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

  protected advance(local: number): boolean {
    if (isDeadTarget(this.ownTarget)) {
      this.action.stop();
      return true;
    }
    this.action.update(local);
    return this.stopped || this.action.isDone();
  }

  override stop(): void {
    super.stop();
    this.action.stop();
  }
}
