import type { Node } from '../../../../engine';

declare module '../../../../engine/scene/node' {
  interface NodeMarks {
    /** The floor under "垃圾节点" is clear; it never closes again. */
    isOpen?: boolean;
  }
}

/** Whether the rubbish node has been opened (every piece cleared). */
export function gateIsOpen(rubbishNode: Node | null | undefined): boolean {
  return rubbishNode?.marks.isOpen === true;
}

/** No piece of the rubbish node is shown any more. */
export function floorIsClear(rubbishNode: Node): boolean {
  return rubbishNode.children.every((piece) => !piece.active);
}

/** `onHIDELAJI` of the gated levels: once no piece is shown the gate opens; answers whether it is open. */
export function openGateIfClear(rubbishNode: Node | null | undefined): boolean {
  if (!rubbishNode) return false;
  if (floorIsClear(rubbishNode)) rubbishNode.marks.isOpen = true;
  return gateIsOpen(rubbishNode);
}
