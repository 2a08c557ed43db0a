import type { Node } from '../../../engine';
import { CYCLONE, DUST_COVER, INNER_FILTER, MACHINE_HEAD, ROLLER, ROLLER_HEAD } from './level68Names';

/** Whether a node is one of the cleaner's movable parts (the parts the level names all end in "moveput"). */
export function isMovablePart(node: Node): boolean {
  return node.name.includes('move') || node.name.includes('put');
}

/** Whether a part sits at the top of the cleaner (its slot is in the slot layer itself), not on another part. */
export function isTopLevelPart(node: Node): boolean {
  return node.name.includes('初始');
}

/** What a part waits for: parts removed before it may be lifted, parts put back before it may be put back. */
export interface PartLimits {
  moveLimiteArr: Node[];
  putLimiteArr: Node[];
}

const children = (node: Node, ...names: string[]): Node[] => names.flatMap((name) => node.getChildByName(name) ?? []);
const siblings = (node: Node, name: string): Node[] => (node.parent ? children(node.parent, name) : []);

/**
 * The dependencies between the parts: the dust cover comes off only after the machine head and the
 * cyclone only after the dust cover; the roller head goes back only after its roller, the machine head
 * only after its dust cover and its inner filter, the dust cover only after the cyclone.
 */
export function partLimitsOf(part: Node): PartLimits {
  switch (part.name) {
    case ROLLER_HEAD:
      return { moveLimiteArr: [], putLimiteArr: children(part, ROLLER) };
    case MACHINE_HEAD:
      return { moveLimiteArr: [], putLimiteArr: children(part, DUST_COVER, INNER_FILTER) };
    case CYCLONE:
      return { moveLimiteArr: siblings(part, DUST_COVER), putLimiteArr: [] };
    case DUST_COVER:
      return { moveLimiteArr: part.parent ? [part.parent] : [], putLimiteArr: siblings(part, CYCLONE) };
    default:
      return { moveLimiteArr: [], putLimiteArr: [] };
  }
}
