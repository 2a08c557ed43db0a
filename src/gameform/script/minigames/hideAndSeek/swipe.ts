import type { Vec2 } from '../../../../engine';

/** The shortest swipe, from the touch's start point to its last move point. */
export const SWIPE_MIN = 30;

export type SwipeDirection = 'up' | 'down';

/**
 * Whether a touch was a swipe in the direction: a touch that never moved is none; otherwise the
 * vertical travel from its start to its last move point must be at least 30 that way.
 */
export function isSwipe(start: Vec2 | null, lastMove: Vec2 | null, direction: SwipeDirection): boolean {
  if (!start || !lastMove) return false;
  const travel = direction === 'up' ? lastMove.y - start.y : start.y - lastMove.y;
  return travel >= SWIPE_MIN;
}
