/*
 * Plays level 244 by touch to pin down its rules: what a move costs, when twenty of them lose,
 * what a drop does to tiles in place and out of place, and that the shuffle takes no touches. The
 * tests read the map's move count, the label and the level-end events. Most first solve down to
 * two misplaced tiles, which one swap would finish.
 */
import { describe, expect, test } from 'vitest';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Level244Player, SHUFFLED } from './testing/level244Player';

const h = Level244Player.opening.use();

const movesLeft = (player: Level244Player): string | null => nodeLabelText(player.map.view!.getChildByName('StepNumber'));
const ends = (): unknown[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END);

describe('level 244: the move budget', () => {
  test('the twentieth move without the picture whole loses; the label counts 19 down to 0', async () => {
    const player = await Level244Player.show(h);
    player.wasteMove();
    expect(movesLeft(player)).toBe('19');
    // The first wasted move came before the loop, so its 18 rounds make 19 in all and leave one.
    for (let k = 1; k < 19; k += 1) player.wasteMove();
    expect([movesLeft(player), ends()]).toEqual(['1', []]);
    player.wasteMove();
    expect([movesLeft(player), ends()]).toEqual(['0', [false]]);
  });

  test('a move that makes the picture whole wins, also when it is the twentieth', async () => {
    const player = await Level244Player.show(h);
    // All but the last two misplaced tiles put home, then the moves wasted up to the nineteenth.
    player.solve(undefined, 2);
    // Solving down to two takes at most seven moves, so there is always room to waste some.
    while (player.map.itemNumCur < 19) player.wasteMove();
    expect(player.misplaced).toHaveLength(2);
    const [slot] = player.misplaced;
    // With two tiles left, each lies in the other's slot, so this one swap puts both home.
    player.move(player.tileNamed(slot.name), slot);
    expect([player.map.itemNumCur, ends()]).toEqual([20, [true]]);
  });
});

describe('level 244: the drops', () => {
  test('one drop can lock two tiles, each with its own "成功"; a locked tile neither lifts nor takes a drop', async () => {
    const player = await Level244Player.show(h);
    player.solve(undefined, 2);
    const [a, b] = player.misplaced;
    const heard = h.sounds.count('成功');
    const moves = player.map.itemNumCur;
    player.move(player.tileIn(a), b);
    expect(h.sounds.count('成功') - heard).toBe(2);
    const locked = player.tileIn(player.slots[0]);
    const at = locked.worldPosition;
    player.put(locked, player.slots[1].worldPosition);
    expect(locked.worldPosition).toEqual(at);
    expect(player.map.itemNumCur).toBe(moves + 1);
  });

  test('a drop on a slot whose tile is in place sends the tile home with the cross, and still costs a move', async () => {
    const player = await Level244Player.show(h);
    player.solve(undefined, 2);
    // Seven tiles are home by now, so the search finds a slot.
    const home = player.slots.find((slot) => slot.children[0]?.name === slot.name)!;
    const [from] = player.misplaced;
    const tile = player.tileIn(from);
    const moves = player.map.itemNumCur;
    player.move(tile, home);
    expect([tile.parent, tile.getChildByName('judgeFalse')!.active, player.map.itemNumCur]).toEqual([from, true, moves + 1]);
    h.advance(1.55);
    expect(tile.getChildByName('judgeFalse')!.active).toBe(false);
  });

  test('during the shuffle no touch reaches the tiles, and it never leaves the picture whole', async () => {
    // Shown without the player's opening, which would wait out the shuffle. At 1.5 s the view has
    // risen and the shuffle, which ends at 2.95 s, is still running.
    const map = await h.showLevel<import('./levelMap244').levelMap244>(244);
    h.advance(1.5);
    const tile = map.slots[0].children[0];
    const at = tile.worldPosition;
    h.touch.drag(tile, [map.slots[4].worldPosition]);
    h.step();
    expect([tile.worldPosition, map.itemNumCur]).toEqual([at, 0]);
    h.advance(SHUFFLED);
    expect(map.isSolved()).toBe(false);
  });
});
