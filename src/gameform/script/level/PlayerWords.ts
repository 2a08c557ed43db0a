import { Component, registerClass, type Node } from '../../../engine';

/**
 * The words a player reads for the pieces and pictures of a scene whose names are the scripts' ids
 * ("selectItemA", "btnPlay", "taiyang"): by node name or picture name, the word the scene's look
 * shows for them ("A", "开始", "太阳"). An empty word shows none: a state or a layer ("阴影", "睁眼")
 * is no piece. Only the browser's look reads them; the scripts go by the names.
 */
export class PlayerWords extends Component {
  words: Readonly<Record<string, string>> = {};
}

registerClass('PlayerWords', PlayerWords);

/** The words of the nearest scene above the node (or its own) that gives some, if any does. */
export function playerWordsOf(node: Node): Readonly<Record<string, string>> | null {
  for (let at: Node | null = node; at; at = at.parent) {
    const words = at.getComponent(PlayerWords);
    if (words) return words.words;
  }
  return null;
}
