/*
 * Checks the names `HiddenPlaceNames` gives to slots that stay inactive until an item is put in
 * them. Small levels are built from real nodes, sprites and `levelItem` components; `PutTargets`
 * works out which items still fit a slot, and `NameCache` supplies item and place names. The table
 * covers single namings on a fresh level. The last two tests name one place twice with the same
 * `HiddenPlaceNames`, since the name it keeps between calls is what they are about.
 */
import { expect, test } from 'vitest';
import { engine, Node, Sprite, SpriteFrame } from '../../engine';
import { levelItem } from '../../gameform/script/item/levelItem';
import { PlayerWords } from '../../gameform/script/level/PlayerWords';
import { useHarness } from '../../testkit/harness';
import { HiddenPlaceNames } from './hiddenPlaceName';
import { NameCache } from './nameCache';
import { PutTargets } from './putTargets';

useHarness();

interface Shelf {
  /** The items by picture, each with the slot it fits (an item may share another's slot). */
  items: [picture: string, slot: string][];
  /**
   * Keyed by a slot's node name or an item's picture name; when left out, the level gets no
   * `PlayerWords` component at all.
   */
  words?: Record<string, string>;
  putOver?: string;
}

/** The name of slot `asked` of a shelf whose slots are hidden until filled, as the look lays it. */
function slotName({ items, words, putOver }: Shelf, asked: string): string {
  const level = new Node('level179');
  if (words) level.addComponent(PlayerWords).words = words;
  engine.scene!.addChild(level);
  const slots = new Map<string, Node>();
  const put: levelItem[] = [];
  for (const [picture, slotName] of items) {
    // Items naming the same slot share one node, which is what makes several items fit one place.
    let slot = slots.get(slotName);
    if (!slot) {
      slot = new Node(slotName);
      // Inactive is what makes the slot a hidden place; the check on `hiddenPlaces` below relies
      // on it.
      slot.active = false;
      level.addChild(slot);
      slots.set(slotName, slot);
    }
    const item = new Node('item');
    item.addComponent(Sprite).spriteFrame = new SpriteFrame(picture, 10, 10);
    level.addChild(item);
    const bound = item.addComponent(levelItem);
    bound.data = { targetNode: slot };
    // With no `putOver` given, no picture equals it and every item is still to be put.
    bound.isPutOver = picture === putOver;
    put.push(bound);
  }
  const targets = new PutTargets();
  // The items are noted and the frame ended before anything is read back from the targets.
  targets.noteItems(put);
  targets.endFrame();
  const cache = new NameCache();
  // Slots here carry no sprite, so this gives null for them and their name has to come from the
  // node or the level's words.
  const frameOf = (node: Node): string | null => node.getComponent(Sprite)?.spriteFrame?.name ?? null;
  const names = new HiddenPlaceNames(
    (item) => cache.nameOf(item, frameOf(item), true),
    (place) => cache.nameOf(place, frameOf(place), true, true),
  );
  const place = slots.get(asked)!;
  // Guards the setup: if the slot were not counted as hidden, the name checked afterwards would
  // prove nothing about hidden places.
  expect(targets.hiddenPlaces()).toContain(place);
  return names.nameOf(place, targets.itemsFor(place, []));
}

// The rows follow the order of choice in `nameOf`: the level's word, even an empty one, comes
// before the place's own Chinese name, and that before the items. For 包1 and 包2 the trailing
// digits are cut first, leaving 包 twice, which is listed once and gives 包处. Three items on one
// area exceed the limit of two, so the name is empty.
test.each<[string, Shelf, string]>([
  ['a slot is named by the item that goes there', { items: [['雨伞', 'slot1'], ['帽子', 'slot2']] }, '雨伞处'],
  ['alike items that fit one slot name it once', { items: [['杯子', 'slot1'], ['杯子', 'slot1']] }, '杯子处'],
  ['a slot two items fit names both', { items: [['勺子', 'slot1'], ['叉子', 'slot1']] }, '勺子/叉子处'],
  ['a slot numbered items fit carries none of their numbers', { items: [['包1', 'slot1'], ['包2', 'slot1']] }, '包处'],
  ['a slot one numbered item fits carries no number either', { items: [['头发2', 'slot1']] }, '头发处'],
  ['an item already put no longer names its slot', { items: [['勺子', 'slot1'], ['叉子', 'slot1']], putOver: '叉子' }, '勺子处'],
  ['the level\'s word for the slot is its name', { items: [['雨伞', 'slot1']], words: { slot1: '伞架' } }, '伞架'],
  ['the level\'s empty word for the slot leaves it unnamed', { items: [['雨伞', 'slot1']], words: { slot1: '' } }, ''],
  ['the level\'s words for the item name its slot', { items: [['yusan', 'slot1']], words: { yusan: '雨伞' } }, '雨伞处'],
  ['a place named after its item is that item\'s place', { items: [['手帕', '手帕']] }, '手帕处'],
  ['a general area that many items fit carries no list', { items: [['锤子', 'area'], ['铲子', 'area'], ['刷子', 'area']] }, ''],
  ['a place with a name of its own reads it, as it will once shown', { items: [['手帕', '五金生锈']] }, '五金生锈'],
])('a place hidden until filled: %s', (_, shelf, name) => {
  // The slot asked about is the first item's, so a row's expected name belongs to that slot even
  // when it lists others.
  expect(slotName(shelf, shelf.items[0][1])).toBe(name);
});

test('a place keeps the name it was first given as items are put and fewer fit it', () => {
  const level = new Node('level1');
  engine.scene!.addChild(level);
  const slot = new Node('slot1');
  slot.active = false;
  level.addChild(slot);
  const bound = ['勺子', '叉子'].map((picture) => {
    const item = new Node('item');
    item.addComponent(Sprite).spriteFrame = new SpriteFrame(picture, 10, 10);
    level.addChild(item);
    const put = item.addComponent(levelItem);
    put.data = { targetNode: slot };
    return put;
  });
  const cache = new NameCache();
  const frameOf = (node: Node): string | null => node.getComponent(Sprite)?.spriteFrame?.name ?? null;
  const names = new HiddenPlaceNames(
    (item) => cache.nameOf(item, frameOf(item), true),
    (place) => cache.nameOf(place, frameOf(place), true, true),
  );
  // A new `PutTargets` each call reads which items are put now, while `names` is shared, so a kept
  // name can carry over.
  const named = (): string => {
    const targets = new PutTargets();
    targets.noteItems(bound);
    targets.endFrame();
    return names.nameOf(slot, targets.itemsFor(slot, []));
  };
  expect(named()).toBe('勺子/叉子处');
  bound[1].isPutOver = true;
  // Only 勺子 still fits, yet it is one of the items the place was named after, so the kept text
  // stands. A fresh `HiddenPlaceNames` would answer 勺子处, as the table's row for a put item shows.
  expect(named()).toBe('勺子/叉子处');
});

test("a place named after one step's item is named after the next step's once the first's is done", () => {
  const level = new Node('level199');
  engine.scene!.addChild(level);
  const pot = new Node('pot');
  pot.active = false;
  level.addChild(pot);
  // The second item's `putsNow` getter reads `bound`, which is assigned only once `map` returns;
  // that works because the getter is not read while the list is being built.
  const bound = ['孜然粉', '辣椒粉'].map((picture, step) => {
    const item = new Node('item');
    item.addComponent(Sprite).spriteFrame = new SpriteFrame(picture, 10, 10);
    level.addChild(item);
    const put = item.addComponent(levelItem);
    put.data = { targetNode: pot };
    // The second waits for its step.
    if (step === 1) Object.defineProperty(put, 'putsNow', { get: () => bound[0].isPutOver, configurable: true });
    return put;
  });
  const cache = new NameCache();
  const frameOf = (node: Node): string | null => node.getComponent(Sprite)?.spriteFrame?.name ?? null;
  const names = new HiddenPlaceNames(
    (item) => cache.nameOf(item, frameOf(item), true),
    (place) => cache.nameOf(place, frameOf(place), true, true),
  );
  const named = (): string => {
    const targets = new PutTargets();
    targets.noteItems(bound);
    targets.endFrame();
    return names.nameOf(pot, targets.itemsFor(pot, []));
  };
  expect(named()).toBe('孜然粉处');
  bound[0].isPutOver = true;
  // The kept name was made after the first item alone, which no longer fits, so `stillFits` finds
  // no match and the place is named again from what fits now.
  expect(named()).toBe('辣椒粉处');
});
