import { Easing } from '../easing/easings';
import { TimedAction } from './timedAction';
import { TIME_EPSILON } from './timing';

/** An action made of other actions (sequence, spawn, repeat), driven by its own local time. */
export abstract class CompositeAction extends TimedAction {
  update(elapsed: number): void {
    if (this.done) return;
    if (this.advance(this.easedTime(elapsed))) this.done = true;
  }

  /** Drive the parts to `local` seconds; true once every part is done (or the action was stopped). */
  protected abstract advance(local: number): boolean;

  /** An easing on a composite warps its time; the end is always its exact duration. */
  private easedTime(elapsed: number): number {
    const duration = this.duration;
    if (this.ease === Easing.linear || !Number.isFinite(duration) || duration === 0) return elapsed;
    if (elapsed + TIME_EPSILON >= duration) return duration;
    const ratio = Math.max(0, elapsed) / duration;
    return Math.min(1, Math.max(0, this.ease(ratio))) * duration;
  }
}
