import type { Vec2 } from '../math/vec2';
import type { Action } from './core/action';
import { FadeTo } from './opacity/fadeTo';
import { CallFunc } from './flow/callFunc';
import { DelayTime } from './flow/delayTime';
import { Repeat } from './flow/repeat';
import { RepeatForever } from './flow/repeatForever';
import { Sequence } from './flow/sequence';
import { Spawn } from './flow/spawn';
import { BezierBy } from './transform/bezierBy';
import { BezierTo, type BezierPoints } from './transform/bezierTo';
import { MoveBy } from './transform/moveBy';
import { MoveTo } from './transform/moveTo';
import { RotateBy } from './transform/rotateBy';
import { RotateTo } from './transform/rotateTo';
import { ScaleBy } from './transform/scaleBy';
import { ScaleTo } from './transform/scaleTo';
import type { Node } from '../scene/node';

export function moveTo(duration: number, position: Vec2): MoveTo;
export function moveTo(duration: number, x: number, y: number): MoveTo;
export function moveTo(duration: number, x: number | Vec2, y?: number): MoveTo {
  const p = point(x, y);
  return new MoveTo(duration, p.x, p.y);
}

export function moveBy(duration: number, offset: Vec2): MoveBy;
export function moveBy(duration: number, dx: number, dy: number): MoveBy;
export function moveBy(duration: number, dx: number | Vec2, dy?: number): MoveBy {
  const p = point(dx, dy);
  return new MoveBy(duration, p.x, p.y);
}

/** To one scale on both axes, or to `scaleX` and `scaleY`. */
export function scaleTo(duration: number, scaleX: number, scaleY = scaleX): ScaleTo {
  return new ScaleTo(duration, scaleX, scaleY);
}

/** Multiply both axes' scales by one factor, or each by its own. */
export function scaleBy(duration: number, factorX: number, factorY = factorX): ScaleBy {
  return new ScaleBy(duration, factorX, factorY);
}

/** Turn to `degrees` clockwise: the node's `angle` ends at −degrees. */
export function rotateTo(duration: number, degrees: number): RotateTo {
  return new RotateTo(duration, degrees);
}

/** Turn by `degrees` clockwise: the node's `angle` falls by `degrees`. */
export function rotateBy(duration: number, degrees: number): RotateBy {
  return new RotateBy(duration, degrees);
}

export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}

/** Fade from the current opacity to 255. */
export function fadeIn(duration: number): FadeTo {
  return new FadeTo(duration, 255);
}

/** Fade from the current opacity to 0. */
export function fadeOut(duration: number): FadeTo {
  return new FadeTo(duration, 0);
}

export function delayTime(duration: number): DelayTime {
  return new DelayTime(duration);
}

/** Call `callback` (with `this` = `thisArg`) with the node the action runs on. */
export function callFunc<T extends object = Node>(
  callback: (this: unknown, target: T) => void,
  thisArg?: unknown,
): CallFunc<T> {
  return new CallFunc<T>(callback, thisArg);
}

export function sequence(actions: readonly Action[]): Sequence;
export function sequence(...actions: Action[]): Sequence;
export function sequence(...actions: (Action | readonly Action[])[]): Sequence {
  return new Sequence(flatten(actions));
}

/** Run actions side by side. */
export function spawn(actions: readonly Action[]): Spawn;
export function spawn(...actions: Action[]): Spawn;
export function spawn(...actions: (Action | readonly Action[])[]): Spawn {
  return new Spawn(flatten(actions));
}

export function repeat(action: Action, times: number): Repeat {
  return new Repeat(action, times);
}

export function repeatForever(action: Action): RepeatForever {
  return new RepeatForever(action);
}

/** Along a cubic Bézier from the node's position: [first control, second control, end]. */
export function bezierTo(duration: number, points: BezierPoints): BezierTo {
  return new BezierTo(duration, points);
}

/** Like `bezierTo`, with the points as offsets from the node's position at start. */
export function bezierBy(duration: number, points: BezierPoints): BezierBy {
  return new BezierBy(duration, points);
}

function point(x: number | Vec2, y?: number): Vec2 {
  return typeof x === 'object' ? { x: x.x, y: x.y } : { x, y: y ?? 0 };
}

function flatten(actions: readonly (Action | readonly Action[])[]): Action[] {
  return actions.flatMap((entry) => (Array.isArray(entry) ? [...(entry as readonly Action[])] : [entry as Action]));
}
