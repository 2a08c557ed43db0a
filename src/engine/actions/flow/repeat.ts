import type { Action } from '../core/action';
import { CompositeAction } from '../core/compositeAction';
import { handed, TIME_EPSILON, type NumberCell } from '../core/timing';

/**
 * Runs an action `times` times in a row, restarting it at the exact end of each round (relative moves
 * resolve afresh each round). A round that takes no time runs at most once a frame, so repeating an
 * instant action can never lock up a frame. A count below 1 runs nothing.
 */
export class Repeat extends CompositeAction {
  private readonly times: number;
  private rounds = 0;
  private offset = 0;

  constructor(
    private readonly action: Action,
    times: number,
  ) {
    const count = Number.isNaN(times) ? 0 : Math.max(0, Math.floor(times));
    super(count === 0 ? 0 : count === Infinity ? Infinity : action.duration * count);
    this.times = count;
  }

  protected begin(target: object): void {
    this.rounds = 0;
    this.offset = 0;
    if (this.times > 0) this.action.start(target);
  }

  protected advance(local: NumberCell): boolean {
    if (this.times === 0) return true;
    const time = local.value;
    for (;;) {
      handed.value = time - this.offset;
      this.action.update(handed);
      if (this.stopped) return true;
      if (!this.action.isDone()) return false;
      this.rounds += 1;
      if (this.rounds >= this.times) return true;
      this.offset += this.action.duration;
      this.action.start(this.target);
      if (this.action.duration <= TIME_EPSILON) return false;
    }
  }

  override stop(): void {
    super.stop();
    this.action.stop();
  }
}
