import type { Action } from '../core/action';
import { CompositeAction } from '../core/compositeAction';

/** Runs actions side by side; done when the longest is. */
export class Spawn extends CompositeAction {
  constructor(private readonly actions: readonly Action[]) {
    super(actions.reduce((longest, action) => Math.max(longest, action.duration), 0));
  }

  protected begin(target: object): void {
    for (const action of this.actions) action.start(target);
  }

  protected advance(local: number): boolean {
    let allDone = true;
    for (const action of this.actions) {
      action.update(local);
      if (this.stopped) return true;
      if (!action.isDone()) allDone = false;
    }
    return allDone;
  }

  override stop(): void {
    super.stop();
    for (const action of this.actions) action.stop();
  }
}
