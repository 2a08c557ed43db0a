import { engineLog } from '../../core/log';
import type { Action } from '../core/action';
import { CallFunc } from '../flow/callFunc';
import { DelayTime } from '../flow/delayTime';
import { Repeat } from '../flow/repeat';
import { RepeatForever } from '../flow/repeatForever';
import { Sequence } from '../flow/sequence';
import { Spawn } from '../flow/spawn';
import { TargetedAction } from '../flow/targetedAction';
import { actionManager } from '../manager/actionManager';
import { PropsAction } from './propsAction';
import { SetProps } from './setProps';
import type { TweenOptions, TweenProps, TweenSetProps } from './tweenProps';

/** Builds the action of one step afresh, so a tween can be started again or nested twice. */
type StepFactory = () => Action;

/** One function for every `map` over the steps, rather than a new one made at each start. */
const build = (make: StepFactory): Action => make();

/**
 * A chained tween: steps run one after another on the target once `start` is called, on the same
 * action manager as node actions (so `stopAllActions` stops tweens too). A tween nested in another
 * (`sequence`, `parallel`, `then`, `repeat`) runs on its own target if it has one, else on the outer one.
 */
export class Tween<T extends object = Record<string, unknown>> {
  private steps: StepFactory[] = [];
  private running: Action | null = null;

  constructor(private readonly target?: T) {}

  /** Stop every tween and action running on the target. */
  static stopAllByTarget(target: object): void {
    actionManager.stopAllByTarget(target);
  }

  to(duration: number, props: TweenProps<T>, options: TweenOptions<T> = {}): this {
    return this.push(() => propsStep(duration, props, false, options));
  }

  /** Relative step: resolved when the step starts, and it adds up with other tweens of the property. */
  by(duration: number, props: TweenProps<T>, options: TweenOptions<T> = {}): this {
    return this.push(() => propsStep(duration, props, true, options));
  }

  set(props: TweenSetProps<T>): this {
    return this.push(() => new SetProps(props));
  }

  delay(seconds: number): this {
    return this.push(() => new DelayTime(seconds));
  }

  call(callback: (target: T) => void): this {
    return this.push(() => new CallFunc<T>(callback));
  }

  sequence(...tweens: Tween<object>[]): this {
    return this.push(() => new Sequence(tweens.map((t) => t.toAction())));
  }

  parallel(...tweens: Tween<object>[]): this {
    return this.push(() => new Spawn(tweens.map((t) => t.toAction())));
  }

  /** Repeat `tween` `times` times, or, without one, the step before. */
  repeat(times: number, tween?: Tween<object>): this {
    return this.wrap('repeat', tween, (action) => new Repeat(action, times));
  }

  /** Repeat `tween`, or the step before, until stopped. */
  repeatForever(tween?: Tween<object>): this {
    return this.wrap('repeatForever', tween, (action) => new RepeatForever(action));
  }

  /** Make the steps so far one step (so that a following `repeat` repeats them all). */
  union(): this {
    const steps = this.steps;
    this.steps = [() => new Sequence(steps.map(build))];
    return this;
  }

  then(tween: Tween<object>): this {
    return this.push(() => tween.toAction());
  }

  /** Run the steps; a tween that is still running starts over. */
  start(): this {
    if (!this.target) {
      engineLog.warn('tween.start: the tween has no target');
      return this;
    }
    this.stop();
    this.running = actionManager.run(this.target, new Sequence(this.steps.map(build)));
    return this;
  }

  stop(): this {
    if (this.running) actionManager.stop(this.running);
    this.running = null;
    return this;
  }

  /** @internal The steps as one action, bound to this tween's own target if it has one. */
  toAction(): Action {
    const action = new Sequence(this.steps.map(build));
    return this.target ? new TargetedAction(this.target, action) : action;
  }

  private push(step: StepFactory): this {
    this.steps.push(step);
    return this;
  }

  private wrap(name: string, tween: Tween<object> | undefined, around: (action: Action) => Action): this {
    if (tween) return this.push(() => around(tween.toAction()));
    const last = this.steps.pop();
    if (!last) {
      engineLog.warn(`tween.${name}: there is no step to repeat`);
      return this;
    }
    return this.push(() => around(last()));
  }
}

/** A tween of `target`'s numeric properties (a node, a camera's `zoomRatio`, a component's fields). */
export function tween<T extends object = Record<string, unknown>>(target?: T): Tween<T> {
  return new Tween(target);
}

function propsStep<T extends object>(
  duration: number,
  props: TweenProps<T>,
  relative: boolean,
  options: TweenOptions<T>,
): Action {
  const onUpdate = options.onUpdate;
  const step = new PropsAction(
    duration,
    props,
    relative,
    onUpdate && ((target, progress) => onUpdate(target as T, progress)),
  );
  if (options.easing !== undefined) step.easing(options.easing);
  return step;
}
