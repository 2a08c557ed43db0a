/** Times within this many seconds count as reached: frame sums of 1/60 drift a little. */
export const TIME_EPSILON = 1e-6;

/** A destroyed node or component (anything whose `isValid` says false) takes no more actions. */
export function isDeadTarget(target: object): boolean {
  return 'isValid' in target && (target as { isValid: unknown }).isValid === false;
}
