import { distance, type Node } from '../../../engine';
import { pointIn } from '../../../gameform/script';

/** How near "trigger1" a piece must be for the tweezers to take it. */
const REACH = 50;

/** The first piece of `pieces` that is free and lies within reach of the tool's working point (in the tool's space). */
export function pieceInReach(tool: Node, trigger: Node, pieces: readonly Node[]): Node | null {
  return pieces.find((piece) => piece.marks.lock !== true && distance(trigger.position, pointIn(piece, tool)) < REACH) ?? null;
}
