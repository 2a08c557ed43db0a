/** Times within this many seconds count as reached: frame sums of 1/60 drift a little. */
export const TIME_EPSILON = 1e-6;

/** The target of an action not started yet: one for all, so that making an action makes no empty object. */
export const NO_TARGET: object = Object.freeze({});

/** A destroyed node or component (anything whose `isValid` says false) takes no more actions. */
export function isDeadTarget(target: object): boolean {
  return 'isValid' in target && (target as { isValid: unknown }).isValid === false;
}

/**
 * A number handed from one action to another (a time, a progress) in a kept object. The many kinds of
 * action make these calls ones that V8 does not inline, and a fraction handed to such a call as an
 * argument is boxed on the heap, for every running action every frame; written to the field of a kept
 * object it is not.
 *
 * The actions all hand theirs in the one cell `handed`, like an argument: the caller writes `value`
 * right before each call, and the callee reads it first thing, before it calls anything itself.
 */
export class NumberCell {
  value = 0;
}

export const handed = new NumberCell();

/**
 * Whether the calls of the action being stepped are held: an action whose span closed in this frame
 * takes the frame's step of what it changes, and runs none of its calls (they would act past the span).
 */
export const callsHeld = { now: false };
