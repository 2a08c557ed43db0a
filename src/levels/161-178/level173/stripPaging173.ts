import { PAGE } from './bedroom173';

/** The strip's buttons: "liftBtn" turns back a page (1), "rightBtn" on (0). */
export type PageDirection = 0 | 1;

/**
 * Where a page turn takes the strip's content, which is anchored at its left end in its view's space
 * (the view centred on its origin). On: a page to the left, stopping with the content's right end at
 * the view's right edge. Back: a page to the right, stopping with its left end at the view's left edge,
 * where it started. A content no wider than the view stays at that edge.
 */
export function pageTo(x: number, contentWidth: number, viewWidth: number, direction: PageDirection): number {
  const start = -viewWidth / 2;
  const end = Math.min(start, viewWidth / 2 - contentWidth);
  return direction === 1 ? Math.min(x + PAGE, start) : Math.max(x - PAGE, end);
}
