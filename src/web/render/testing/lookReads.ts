import { Sprite, type Node } from '../../../engine';
import { playerWordsOf } from '../../../gameform/script';
import { tellingName } from '../pictureName';

/** The name the look lays on a node's picture: what the player reads for it ('' for none). */
export function nameRead(node: Node): string {
  return tellingName(node.getComponent(Sprite)?.spriteFrame?.name ?? null, node, playerWordsOf(node));
}

/** The names the look lays on the pictures shown under a node, its own first: what the player reads there. */
export function namesShown(root: Node): string[] {
  if (!root.active) return [];
  const frame = root.getComponent(Sprite)?.spriteFrame?.name;
  const own = frame === undefined ? '' : tellingName(frame, root, playerWordsOf(root));
  return [own, ...root.children.flatMap(namesShown)].filter((name) => name !== '');
}
