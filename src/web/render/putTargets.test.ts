import { expect, test } from 'vitest';
import { engine, Node } from '../../engine';
import { levelItem } from '../../gameform/script/item/levelItem';
import { useHarness } from '../../testkit/harness';
import { PutTargets } from './putTargets';

useHarness();

/** An item and its slot under a shelf, the slot hidden as a scene hides a place until it is filled. */
function itemAndSlot(): { item: levelItem; slot: Node; shelf: Node } {
  const shelf = new Node('shelf');
  const slot = new Node('书');
  slot.active = false;
  shelf.addChild(slot);
  const book = new Node('书put');
  engine.scene!.addChild(shelf);
  engine.scene!.addChild(book);
  const item = book.addComponent(levelItem);
  item.data = { targetNode: slot };
  return { item, slot, shelf };
}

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
      made.shelf.opacity = 0;
      return made;
    },
    false,
  ],
  [
    'a slot whose item waits for a later step',
    () => {
      const made = itemAndSlot();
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
