/*
 * Checks the rules of unpacking, placing and the letter by touching a shown level and reading its
 * nodes, counters and sent events. Each test shows the level anew and reaches its state through
 * the player. Items come out at random, so a test that needs a certain one unpacks until it
 * appears and lays the others aside. Time moves only when the harness is advanced, which lets a
 * check sit just before or just after an animation's end.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { engine, type Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level243ItemPut } from './level243ItemPut';
import { FINALE, LETTER, UNPACK } from './parcel243';
import { Level243Player, UNPACKING } from './testing/level243Player';

const h = Level243Player.opening.use();
// A mocked random would otherwise carry over into the tests after it.
afterEach(() => vi.restoreAllMocks());

/** Unpacks until the item of that name comes out. */
const unpackUntil = (player: Level243Player, name: string): Node => {
  // The loop has no limit of its own: the named item must still be packed when it starts.
  for (;;) {
    const item = player.unpack();
    if (item.name === name) return item;
    // The count already includes the item just unpacked, so the first one laid aside goes to x
    // -240, the second to -180.
    player.put(item, { x: -300 + 60 * player.placed.children.length, y: -620 });
  }
};

describe('level 243: the parcel', () => {
  test('each tap lets one item out; a tap while it rises is ignored; the last one fades the parcel away', async () => {
    const player = await Level243Player.show(h);
    const packed = player.map.maskNode!.children.length;
    player.tap(player.map.boxNode!);
    // The first tap set isClick, which stays true until the lid is back down, so this one returns
    // early.
    player.tap(player.map.boxNode!);
    h.advance(UNPACKING + 0.05);
    expect(player.placed.children).toHaveLength(1);
    // Stops with one item inside, since taking the last one is what starts the fade.
    while (player.map.maskNode!.children.length > 1) player.unpack();
    expect(player.map.boxNode!.active).toBe(true);
    player.unpack();
    expect(player.placed.children).toHaveLength(packed);
    h.advance(UNPACK.fade);
    expect([player.map.boxNode!.active, player.map.maskNode!.active]).toEqual([false, false]);
  });
});

describe('level 243: placing', () => {
  test('the scroll stays on the slots it takes and hides at its third, counted once', async () => {
    const player = await Level243Player.show(h);
    const scroll = unpackUntil(player, '横批');
    const [first, second, third] = player.slotsOf(scroll);
    player.put(scroll, first.worldPosition);
    player.put(scroll, second.worldPosition);
    // Two of three slots are filled: putTimes is 2, so the scroll stays active and nothing is
    // counted yet.
    expect([scroll.active, first.active, second.active, third.active, player.map.itemNumCur]).toEqual([true, true, true, false, 0]);
    player.put(scroll, third.worldPosition);
    expect([scroll.active, third.active, player.map.itemNumCur]).toEqual([false, true, 1]);
  });

  test('an item let go on a slot of another name stays where it was let go', async () => {
    const player = await Level243Player.show(h);
    const bowl = unpackUntil(player, '茶碗');
    const pot = player.map.hideItemNode!.getChildByName('茶壶')!;
    player.put(bowl, pot.worldPosition);
    // An item is bound only to slots of its own name, so the pot's slot is not among the bowl's
    // targets and putTimes stays 0.
    expect([bowl.active, pot.active, bowl.getComponent(level243ItemPut)!.putTimes]).toEqual([true, false, 0]);
    expect(bowl.worldPosition.x).toBeCloseTo(pot.worldPosition.x, 0);
  });

  test('the lid waits for the pot: refused before, placed once the pot has taken its slot, though both left the item layer', async () => {
    const player = await Level243Player.show(h);
    const lid = unpackUntil(player, '茶壶盖');
    const [lidSlot] = player.slotsOf(lid);
    // The pot may already have come out on the way to the lid; unpacking for it again would then
    // never find it.
    let pot = player.placed.getChildByName('茶壶');
    if (!pot) pot = unpackUntil(player, '茶壶');
    player.put(lid, lidSlot.worldPosition);
    expect([lid.active, lidSlot.active]).toEqual([true, false]);
    // Once placed, the pot is hidden but remains a child of placeNode, where the lid's check finds
    // it and reads nodeIsPut.
    player.place(pot);
    player.put(lid, lidSlot.worldPosition);
    expect([lid.active, lidSlot.active]).toEqual([false, true]);
  });
});

describe('level 243: the letter', () => {
  test('its slot ignores taps until every item is placed; then the finale wins 2.3 s after the tap, the clock stopped', async () => {
    const player = await Level243Player.show(h);
    const letter = unpackUntil(player, LETTER);
    player.place(letter);
    // The slot gets its touch listener only when itemNumCur reaches packedCount, so with the
    // letter alone placed this tap does nothing.
    player.openLetter();
    expect(player.map.view!.getChildByName('bg1')!.active).toBe(false);
    player.unpackAll();
    const left = player.map.countdownNum;
    player.openLetter();
    // The first tap removed the listener; a second run of the finale would show as a second end
    // event below.
    player.openLetter();
    h.advance(FINALE.shown + FINALE.shrink - 0.05);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(player.map.countdownNum).toBe(left);
    h.advance(0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('the unpacking order is random', async () => {
    // A draw just below 1 makes the pick predictable: the last child of the parcel.
    vi.spyOn(engine, 'random').mockReturnValue(0.999);
    const player = await Level243Player.show(h);
    // Read before unpacking, which moves the item out of maskNode.
    const last = player.map.maskNode!.children[player.map.maskNode!.children.length - 1];
    expect(player.unpack()).toBe(last);
  });
});
