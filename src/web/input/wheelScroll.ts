/** Rough pixels per line and per page, for wheels that report in lines or pages. */
const LINE_PIXELS = 40;
const PAGE_PIXELS = 800;

/**
 * The engine's wheel amount for a DOM wheel event: positive when the wheel turns away from the user
 * (the DOM's deltaY is negative then), in pixels whatever unit the browser reported.
 */
export function wheelScroll(deltaY: number, deltaMode: number): number {
  const unit = deltaMode === 1 ? LINE_PIXELS : deltaMode === 2 ? PAGE_PIXELS : 1;
  return -deltaY * unit;
}
