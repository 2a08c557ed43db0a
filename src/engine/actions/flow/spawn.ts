import type { Action } from '../core/action';
import { CompositeAction } from '../core/compositeAction';
import { handed, type NumberCell } from '../core/timing';

/** Runs actions side by side; done when the longest is. */
export class Spawn extends CompositeAction {
  constructor(private readonly actions: readonly Action[]) {
    super(longestDuration(actions));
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

/** The longest duration (a loop: a value handed back by a callback is boxed at every step). */
function longestDuration(actions: readonly Action[]): number {
  let longest = 0;
  for (let i = 0; i < actions.length; i += 1) longest = Math.max(longest, actions[i].duration);
  return longest;
}
