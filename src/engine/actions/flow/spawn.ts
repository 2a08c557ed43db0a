import type { Action } from '../core/action';
import { CompositeAction } from '../core/compositeAction';
import { handed, type NumberCell } from '../core/timing';

/** Runs actions side by side; done when the longest is. */
export class Spawn extends CompositeAction {
  constructor(private readonly actions: readonly Action[]) {
    super(actions.reduce((longest, action) => Math.max(longest, action.duration), 0));
  }

  protected begin(target: object): void {
    for (const action of this.actions) action.start(target);
  }

  protected advance(local: NumberCell): boolean {
    const time = local.value;
    let allDone = true;
    for (const action of this.actions) {
      handed.value = time;
      action.update(handed);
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
