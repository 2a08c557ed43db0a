import { tween, type Node } from '../../../engine';
import { isLevelOver } from '../../../gameform/script';

/** Where the side view stands in a zoom: its place and its scale, reached in 1.5 s without easing. */
export interface SidePose {
  x: number;
  y: number;
  scale: number;
}

const ZOOM_SECONDS = 1.5;

/** The close-up of a hole: `side` 1 the first (right of the middle), −1 the second. */
export const closeUp = (side: 1 | -1): SidePose => ({ x: 500 * side, y: 600, scale: 3 });
/** The whole side view. */
export const wideView = (): SidePose => ({ x: 0, y: 0, scale: 1 });

/** The side view through the poses in turn, then `done` (not once the level has ended). */
export function zoomSide(side: Node, poses: readonly SidePose[], done: () => void): void {
  const t = tween(side);
  for (const pose of poses) t.to(ZOOM_SECONDS, pose);
  t.call(() => {
    if (!isLevelOver()) done();
  }).start();
}
