import { engineLog } from '../../core/log';
import { TimedAction } from './timedAction';
import { TIME_EPSILON } from './timing';

/** A leaf action that changes its target over a duration, by an eased progress from 0 to exactly 1. */
export abstract class IntervalAction extends TimedAction {
  protected constructor(duration: number) {
    super(validDuration(duration));
  }

  update(elapsed: number): void {
    if (this.done) return;
    const finished = elapsed + TIME_EPSILON >= this.duration;
    this.done = finished;
    this.apply(finished ? 1 : this.ease(Math.max(0, elapsed) / this.duration));
  }

  /** Set the target for `progress` (1 = the exact end values; easings may overshoot on the way). */
  protected abstract apply(progress: number): void;
}

function validDuration(duration: number): number {
  if (Number.isFinite(duration) && duration >= 0) return duration;
  engineLog.warn(`action: duration ${String(duration)} is not a time; using 0`);
  return 0;
}
