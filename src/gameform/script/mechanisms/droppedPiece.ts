import type { Node } from '../../../engine/scene/node';
import { tween } from '../../../engine/actions/tween/tween';
import { moveWithoutJump } from '../item/levelItem';

/** A dropped piece fades out in this long, and is then gone. */
export const PIECE_FADE = 0.5;

/**
 * A piece a tool carried and lets go: it leaves the tool for the tool's parent where it is on screen,
 * fades out in `PIECE_FADE` and is destroyed.
 */
export function fadeOutDropped(piece: Node, tool: Node): void {
  const parent = tool.parent;
  if (parent) moveWithoutJump(piece, parent);
  tween(piece)
    .to(PIECE_FADE, { opacity: 0 })
    .call(() => piece.destroy())
    .start();
}
