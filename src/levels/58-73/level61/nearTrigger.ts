import { distance, type Node } from '../../../engine';

/** How near "trigger1" a piece must be for the tweezers to take it. */
const REACH = 50;

// Where the working point and each piece are found at every move, kept from move to move.
const triggerAt = { x: 0, y: 0 };
const pieceAt = { x: 0, y: 0 };

/** The first piece of `pieces` that is free and lies within reach of the tool's working point (in the tool's space). */
export function pieceInReach(tool: Node, trigger: Node, pieces: readonly Node[]): Node | null {
  triggerAt.x = trigger.x;
  triggerAt.y = trigger.y;
  for (let i = 0; i < pieces.length; i += 1) {
    const piece = pieces[i]!;
    if (piece.marks.lock === true) continue;
    const at = tool.convertToNodeSpaceAR(piece.getWorldPosition(pieceAt), pieceAt);
    if (distance(triggerAt, at) < REACH) return piece;
  }
  return null;
}
