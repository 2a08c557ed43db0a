import type { Node } from '../../../engine';

/** The throw-off offset of a piece let go at a screen edge, or null when it is not at one. */
export function edgeThrow(node: Node, viewScale: number, window: { width: number; height: number }): { x: number; y: number } | null {
  const { x, y } = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const w = node.width * viewScale;
  const h = node.height * viewScale;
  const { width: W, height: H } = window;
  if (x + w / 4 >= W) return { x: w - (x + w / 2 - W), y: 0 };
  if (x - w / 4 <= 0) return { x: -(w - (w / 2 - x)), y: 0 };
  if (y + h / 4 >= H) return { x: 0, y: h - (y + h / 2 - H) };
  if (y - h / 4 <= 0) return { x: 0, y: -(h - (h / 2 - y)) };
  return null;
}

/** A snap item lies on its target: within 20 on both axes, strictly. */
export const SNAP_REACH = 20;
