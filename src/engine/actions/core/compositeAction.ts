import { easeInPlace } from '../easing/easedProgress';
import { Easing } from '../easing/easings';
import { TimedAction } from './timedAction';
import { handed, TIME_EPSILON, type NumberCell } from './timing';

/** An action made of other actions (sequence, spawn, repeat), driven by its own local time. */
export abstract class CompositeAction extends TimedAction {
  /**
   * An easing on a composite warps its time; the end is always its exact duration. Worked out here, not
   * in a function of its own, whose fraction result would be boxed on the heap every frame.
   */
  update(elapsed: NumberCell): void {
    if (this.done) return;
    const time = elapsed.value;
    const duration = this.duration;
    let local = time;
    if (this.ease !== Easing.linear && Number.isFinite(duration) && duration !== 0) {
      if (time + TIME_EPSILON >= duration) local = duration;
      else {
        handed.value = Math.max(0, time) / duration;
        easeInPlace(this.easeKind, this.ease, handed);
        local = Math.min(1, Math.max(0, handed.value)) * duration;
      }
    }
    handed.value = local;
    if (this.advance(handed)) this.done = true;
  }

  /** Drive the parts to `local.value` seconds; true once every part is done (or the action was stopped). */
  protected abstract advance(local: NumberCell): boolean;
}
