import type { Node } from '../../engine/scene/node';
import { playerWordsOf } from '../../gameform/script/level/PlayerWords';
import { CJK, wordFor } from './pictureName';
import { PLACE_OF } from './tellApart';

/** Between the names of the items that fit one place ("勺子/叉子处"). */
const BETWEEN_ITEMS = '/';

/** More items than this fit a general area (a tray's drop area), which a list would not name. */
const MOST_ITEMS = 2;
/** A copy's number at the end of an item's words ("包2"): a place for any of them is the words' ("包处"). */
const COPY_NUMBER = /(?<=[\u2e80-\u9fff\uf900-\ufaff])\d+$/;

/**
 * The names of the places hidden until filled, which the look outlines: the word the level gives
 * the place, if it gives one (an empty word: no name); its own name, as it reads once shown; else what
 * goes there, the items that fit it ("雨伞处", "勺子/叉子处"), and none for a general area that more fit.
 * Items' copy numbers are not a place's: the place of 包1 or 包2 is "包处", whichever is put there.
 * A place keeps the name it was given while an item it was named after still fits it: as items are
 * put fewer fit it, and a name stays the same along the play; once none does (their step is over, a
 * later step's items go there now), it is named after those.
 */
export class HiddenPlaceNames {
  private readonly kept = new WeakMap<Node, { text: string; after: Node[] }>();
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
    const kept = this.kept.get(place);
    if (kept !== undefined && stillFits(kept.after, fits)) return kept.text;
    const items = this.items;
    items.length = 0;
    for (let i = 0; i < fits.length; i += 1) {
      const name = this.itemName(fits[i]).replace(COPY_NUMBER, '');
      if (name !== '' && !items.includes(name)) items.push(name);
    }
    // A place with a Chinese name of its own reads it hidden as it will shown: a flaw a tool finds by its
    // name, a place named after its item as that item's place ("卤蛋处").
    const own = this.ownName(place);
    if (CJK.test(own)) return items.includes(own) ? `${own}${PLACE_OF}` : own;
    if (items.length === 0) return '';
    const text = items.length > MOST_ITEMS ? '' : `${items.join(BETWEEN_ITEMS)}${PLACE_OF}`;
    this.kept.set(place, { text, after: [...fits] });
    return text;
  }
}

/** Whether one of the items a place was named after fits it still (by index: asked every frame). */
function stillFits(after: readonly Node[], fits: readonly Node[]): boolean {
  for (let i = 0; i < after.length; i += 1) if (fits.includes(after[i])) return true;
  return false;
}
