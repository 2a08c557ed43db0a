import { engineLog } from '../../core/log';
import { easeInPlace } from '../easing/easedProgress';
import { TimedAction } from './timedAction';
import { handed, TIME_EPSILON, type NumberCell } from './timing';

/** A leaf action that changes its target over a duration, by an eased progress from 0 to exactly 1. */
export abstract class IntervalAction extends TimedAction {
  protected constructor(duration: number) {
    super(validDuration(duration));
  }

  update(elapsed: NumberCell): void {
    if (this.done) return;
    const time = elapsed.value;
    const finished = time + TIME_EPSILON >= this.duration;
    this.done = finished;
    if (finished) handed.value = 1;
    else {
      handed.value = Math.max(0, time) / this.duration;
      easeInPlace(this.easeKind, this.ease, handed);
    }
    this.apply(handed);
  }

  /** Set the target for `progress.value` (1 = the exact end values; easings may overshoot on the way). */
  protected abstract apply(progress: NumberCell): void;
}

function validDuration(duration: number): number {
  if (Number.isFinite(duration) && duration >= 0) return duration;
  engineLog.warn(`action: duration ${String(duration)} is not a time; using 0`);
  return 0;
}
