import type { Node } from '../../engine/scene/node';
import { playerWordsOf } from '../../gameform/script/level/PlayerWords';
import { isPassingEffect } from './passingEffect';
import { firstChildFrame, pieceName, picturesTellApart, readsAsWords, tellingName } from './pictureName';

const shownName = (name: string): string => (readsAsWords(name) ? name : '');

interface Kept {
  frame: string | null;
  name: string;
  parent: Node | null;
  piece: boolean;
  place: boolean;
  text: string;
}

/**
 * The look's names by node, worked out again only when what they are made of changes (the frame's
 * name, or for a piece without a picture of its own its first child's; the node's name; its parent,
 * with which goes whether it is an effect's): a frame draws the same names as the last, so it does
 * not take every name apart again.
 */
export class NameCache {
  private readonly kept = new WeakMap<Node, Kept>();
  /**
   * The pieces whose pictures tell them apart from those of their name beside them: so found once, a
   * piece goes by its picture from then on, lifted out of its tray or put elsewhere, so its name holds.
   */
  private readonly apart = new WeakSet<Node>();

  /** The name of a piece (`piece`; one something is put on: `place`) or of a plain picture. */
  nameOf(node: Node, own: string | null, piece: boolean, place = false): string {
    // A piece with no picture of its own goes by its first child's, which may change (a blank option, then its answer).
    const frame = own === null && piece ? firstChildFrame(node) : own;
    const kept = this.kept.get(node);
    if (kept && kept.frame === frame && kept.name === node.name && kept.parent === node.parent && kept.piece === piece && kept.place === place) return kept.text;
    // The scene's words for its ids, from the nearest scene above that gives some.
    const words = playerWordsOf(node);
    // A piece is named wherever it comes from; a picture of an effect (a puff, dust, sparks) is not.
    if (piece && !this.apart.has(node) && picturesTellApart(node, words)) this.apart.add(node);
    // A picture only shown is named only in a player's words: one named by a script's Latin id alone (an oil stream
    // "tongyou") carries none. A piece touched is always named.
    const text = piece ? pieceName(node, frame, words, place, this.apart.has(node)) : isPassingEffect(node) ? '' : shownName(tellingName(frame, node, words));
    this.kept.set(node, { frame, name: node.name, parent: node.parent, piece, place, text });
    return text;
  }
}
