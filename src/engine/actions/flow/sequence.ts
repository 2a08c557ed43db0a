import type { Action } from '../core/action';
import { CompositeAction } from '../core/compositeAction';
import { handed, type NumberCell } from '../core/timing';

/**
 * Runs actions one after another. Each starts (and resolves its start values) when the one before
 * ends, at that one's exact end time, so a sequence keeps its timing whatever the frame length.
 */
export class Sequence extends CompositeAction {
  private index = 0;
  /** Local time at which the current action started. */
  private offset = 0;

  constructor(private readonly actions: readonly Action[]) {
    super(totalDuration(actions));
  }

  protected begin(target: object): void {
    this.index = 0;
    this.offset = 0;
    this.actions[0]?.start(target);
  }

  protected advance(local: NumberCell): boolean {
    const time = local.value;
    while (this.index < this.actions.length) {
      const current = this.actions[this.index];
      handed.value = time - this.offset;
      current.update(handed);
      if (this.stopped) return true;
      if (!current.isDone()) return false;
      this.offset += current.duration;
      this.index += 1;
      this.actions[this.index]?.start(this.target);
    }
    return true;
  }

  override stop(): void {
    super.stop();
    for (const action of this.actions) action.stop();
  }
}

/** The durations added up in order (a loop: a sum handed back by a callback is boxed at every step). */
function totalDuration(actions: readonly Action[]): number {
  let sum = 0;
  for (let i = 0; i < actions.length; i += 1) sum += actions[i].duration;
  return sum;
}
