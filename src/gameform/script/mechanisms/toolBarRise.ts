import { tween, type Tween } from '../../../engine/actions';
import type { Node } from '../../../engine/scene/node';

/** The tool bar starts this far below the level's bottom edge and rises in this long, backing out at the end. */
export const TOOL_BAR_RISE = { beyond: 100, seconds: 1 } as const;

/**
 * A tool bar brought in from below (150's and 153's, at each new set of tools): shown under the
 * bottom edge of a level `levelHeight` high, by `TOOL_BAR_RISE.beyond` more, and raised to y 0.
 */
export function raiseToolBar(tools: Node, levelHeight: number): Tween<Node> {
  tools.y = -levelHeight / 2 - TOOL_BAR_RISE.beyond;
  tools.active = true;
  return tween(tools).to(TOOL_BAR_RISE.seconds, { y: 0 }, { easing: 'backOut' }).start();
}
