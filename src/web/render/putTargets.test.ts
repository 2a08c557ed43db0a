/*
 * Checks which places PutTargets reports for an item, and that the separate walk in
 * putTargetsBelow agrees. Each test builds a small scene, notes the item as a drawn frame would,
 * and calls endFrame before asking, since notes can be read only after that swap. The first table
 * covers hidden places to outline, the second the choice between slot and area, the last how
 * steps, filled slots and the item's own state end a place.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { engine, Node } from '../../engine';
import { levelItem } from '../../gameform/script/item/levelItem';
import { Lite } from '../../script/framework/Lite';
import type { GameState } from '../../script/framework/modules/GameState';
import { useHarness } from '../../testkit/harness';
import { PutTargets, putTargetsBelow } from './putTargets';

useHarness();

/** An item and its slot under a shelf, the slot hidden as a scene hides a place until it is filled. */
function itemAndSlot(): { item: levelItem; slot: Node; shelf: Node } {
  const shelf = new Node('shelf');
  const slot = new Node('书');
  slot.active = false;
  shelf.addChild(slot);
  const book = new Node('书put');
  engine.scene!.addChild(shelf);
  // The book hangs from the scene, not the shelf, so hiding the shelf or slot changes the place
  // and leaves the item alone.
  engine.scene!.addChild(book);
  const item = book.addComponent(levelItem);
  item.data = { targetNode: slot };
  return { item, slot, shelf };
}

// Rows hold functions, because the table is built when tests are collected and the nodes are
// wanted only when a case runs.
test.each<[string, () => ReturnType<typeof itemAndSlot>, boolean]>([
  ['an inactive slot under a shown shelf', () => itemAndSlot(), true],
  [
    'a transparent slot',
    () => {
      const made = itemAndSlot();
      made.slot.active = true;
      made.slot.opacity = 0;
      return made;
    },
    true,
  ],
  [
    'a slot already shown (it is outlined as a place)',
    () => {
      const made = itemAndSlot();
      made.slot.active = true;
      return made;
    },
    false,
  ],
  [
    'a slot on a shelf hidden too (another page)',
    () => {
      const made = itemAndSlot();
      // The shelf stays active, so only the climb through the parents' opacity can reject this
      // slot.
      made.shelf.opacity = 0;
      return made;
    },
    false,
  ],
  [
    'a slot whose item waits for a later step',
    () => {
      const made = itemAndSlot();
      // With putsNow false the slot is still noted as a place, but not as an open one, and
      // hiddenPlaces reads only the open ones.
      Object.defineProperty(made.item, 'putsNow', { value: false });
      return made;
    },
    false,
  ],
  [
    'a slot whose item is put',
    () => {
      const made = itemAndSlot();
      made.item.isPutOver = true;
      return made;
    },
    false,
  ],
])('a hidden place is outlined while its item can be put: %s', (_, make, outlined) => {
  const { item, slot } = make();
  const targets = new PutTargets();
  targets.noteItems([item]);
  targets.endFrame();
  expect(targets.hiddenPlaces().includes(slot)).toBe(outlined);
  // Noted for one frame only: the next frame outlines what it notes.
  targets.endFrame();
  expect(targets.hiddenPlaces()).toEqual([]);
});

test.each<[string, boolean, boolean]>([
  ['an item with a slot of its own goes to the slot: the area is only the space it is told in', true, false],
  ['an item with no slot is dropped in its area: the area is its place', false, true],
])('%s', (_, slotted, areaIsPlace) => {
  const { item, slot } = itemAndSlot();
  slot.active = true;
  const area = new Node('areaNode');
  engine.scene!.addChild(area);
  // An empty targetNodeArr counts as having no slots, so the second row falls back to the area.
  item.data = slotted ? { targetNodeArr: [slot], areaNode: area } : { targetNodeArr: [], areaNode: area };
  const targets = new PutTargets();
  targets.noteItems([item]);
  targets.endFrame();
  expect({ area: targets.has(area), slot: targets.has(slot) }).toEqual({ area: areaIsPlace, slot: slotted });
});

describe('a place is drawn as one only while what goes there still can', () => {
  const game = Lite.myGame;
  afterEach(() => {
    // Lite.myGame is shared, so a step set by one case would otherwise reach the next.
    Lite.myGame = game;
  });
  // A place lives while its step >= the current one: 2 at 2 and 3 at 2 stay, 2 at 3 goes.
  test.each<[string, { step?: number; put?: boolean; disabled?: boolean; filled?: boolean }, number | null, boolean]>([
    ["a slot of the item's own step", { step: 2 }, 2, true],
    ['a slot another item has filled (a second screw for a hole taken)', { filled: true }, null, false],
    ['a slot of a step still to come', { step: 3 }, 2, true],
    ['a slot of a step over (the work done, the level on)', { step: 2 }, 3, false],
    ['a slot of an item bound for no step', {}, 5, true],
    ['a slot whose item is put', { put: true }, null, false],
    ['a slot whose item is turned off', { disabled: true }, null, false],
    ['a slot of a stepped item where no stepped level runs', { step: 2 }, null, true],
  ])('%s', (_, { step, put = false, disabled = false, filled = false }, now, place) => {
    Lite.myGame = (now === null ? undefined : { map: { step: now } }) as unknown as GameState;
    const { item, slot } = itemAndSlot();
    // putTargetsBelow skips inactive places, while noteItems does not ask, so the slot must be
    // active for both to agree.
    slot.active = true;
    item.data = { targetNode: slot, ...(step === undefined ? {} : { step }) };
    item.isPutOver = put;
    item.enabled = !disabled;
    // The item itself stays live here, so only the slot's mark can rule the place out.
    if (filled) slot.marks.lock = true;
    const targets = new PutTargets();
    targets.noteItems([item]);
    targets.endFrame();
    expect({ drawn: targets.has(slot), probed: putTargetsBelow(engine.scene!).includes(slot) }).toEqual({ drawn: place, probed: place });
  });
});
