import { easingKind, LINEAR_KIND } from '../easing/easedProgress';
import { resolveEasing, type EasingName } from '../easing/easingByName';
import { Easing, type EasingFn } from '../easing/easings';
import type { Action } from './action';
import { NO_TARGET, type NumberCell } from './timing';

/** What leaf and composite actions with a duration share: done/stopped state and an easing. */
export abstract class TimedAction implements Action {
  // Declared bare on purpose: the field then holds its boxed number as it is, and the base class's
  // update reads it from many kinds of action, where a field kept as a raw double is boxed at each read.
  readonly duration: number;
  protected target: object = NO_TARGET;
  protected done = false;
  /** Set by `stop`, so that a composite stops advancing when a callback inside it stops it. */
  protected stopped = false;
  protected ease: EasingFn = Easing.linear;
  /** The easing by number, for `easedProgress`. */
  protected easeKind = LINEAR_KIND;

  protected constructor(duration: number) {
    this.duration = duration;
  }

  /** Shape the action's progress over time; returns the action for chaining. */
  easing(ease: EasingFn | EasingName): this {
    this.ease = resolveEasing(ease);
    this.easeKind = easingKind(this.ease);
    return this;
  }

  start(target: object): void {
    this.target = target;
    this.done = false;
    this.stopped = false;
    this.begin(target);
  }

  isDone(): boolean {
    return this.done;
  }

  stop(): void {
    this.done = true;
    this.stopped = true;
  }

  abstract update(elapsed: NumberCell): void;

  protected abstract begin(target: object): void;
}
