import type { Node } from '../../engine/scene/node';
import { playerWordsOf } from '../../gameform/script/level/PlayerWords';
import { COLOUR_KEY, saidColour } from './frameColour';
import { isPlumbing, plainName } from './pictureName';

interface Kept {
  frame: string;
  name: string;
  parent: Node | null;
  parentName: string;
  key: string;
}

/**
 * What a picture's colour is made from: its frame's name, unless the picture says its colour (its
 * frame's name, its node's, or the word its scene gives either: "红", "红色"; a picture named only by
 * its use, "logo", its piece's), which the art would show
 * and the player picks it by; then that colour. Kept by node, worked out again only when a name changes.
 */
export class ColourNames {
  private readonly kept = new WeakMap<Node, Kept>();

  keyOf(node: Node, frame: string): string {
    const kept = this.kept.get(node);
    const parent = node.parent;
    if (kept && kept.frame === frame && kept.name === node.name && kept.parent === parent && kept.parentName === (parent?.name ?? '')) return kept.key;
    const words = playerWordsOf(node);
    const word = (name: string): string | null => {
      const given = words && Object.hasOwn(words, name) ? words[name] : undefined;
      return saidColour(given ?? plainName(name));
    };
    // A picture the scene names only by its use ("logo", "anim") is its piece's: it says the piece's colour.
    const holder = isPlumbing(node.name) ? node.parent : null;
    const said = word(frame) ?? word(frame.slice(frame.lastIndexOf('/') + 1)) ?? word(node.name) ?? (holder && !holder._isSceneRoot ? word(holder.name) : null);
    const key = said ? `${COLOUR_KEY}${said}` : frame;
    this.kept.set(node, { frame, name: node.name, parent, parentName: parent?.name ?? '', key });
    return key;
  }
}
