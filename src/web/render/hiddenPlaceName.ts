import type { Node } from '../../engine/scene/node';
import { playerWordsOf } from '../../gameform/script/level/PlayerWords';
import { CJK, wordFor } from './pictureName';
import { PLACE_OF } from './tellApart';

/** Between the names of the items that fit one place ("勺子/叉子处"). */
const BETWEEN_ITEMS = '/';

interface Kept {
  items: string[];
  text: string;
}

/**
 * The names of the places hidden until filled, which the look outlines: the word the level gives
 * the place, if it gives one (an empty word: no name); else what goes there now, the items that fit
 * it ("雨伞处"). Kept by place, and made again only when what fits it is called otherwise.
 */
export class HiddenPlaceNames {
  private readonly kept = new WeakMap<Node, Kept>();
  /** The names of the items that fit the place being named, told once each. */
  private readonly items: string[] = [];

  /**
   * `itemName` is the name of an item as the look draws it on the item; `ownName` a place's own, as
   * the look names it once it shows.
   */
  constructor(
    private readonly itemName: (item: Node) => string,
    private readonly ownName: (place: Node) => string,
  ) {}

  nameOf(place: Node, fits: readonly Node[]): string {
    const word = wordFor(place.name, playerWordsOf(place));
    if (word !== undefined) return word;
    const items = this.items;
    items.length = 0;
    for (let i = 0; i < fits.length; i += 1) {
      const name = this.itemName(fits[i]);
      if (name !== '' && !items.includes(name)) items.push(name);
    }
    // A place with a Chinese name of its own (a flaw a tool finds) reads it hidden as it will shown: a
    // name stays the same along the play. One named after its item is that item's place.
    const own = this.ownName(place);
    if (CJK.test(own) && !items.includes(own)) return own;
    const kept = this.kept.get(place);
    if (kept !== undefined && sameNames(kept.items, items)) return kept.text;
    const text = items.length === 0 ? '' : `${items.join(BETWEEN_ITEMS)}${PLACE_OF}`;
    this.kept.set(place, { items: items.slice(), text });
    return text;
  }
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}
