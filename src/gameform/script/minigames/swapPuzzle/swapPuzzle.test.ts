/*
 * Plays the swap puzzle on a three-tile level of its own, from the shuffle through drops and taps
 * to the win or loss. A tile belongs in the slot that bears its name, and the helpers find, place
 * and solve tiles by that pairing. Most tests first let the shuffle run out, then read the move
 * count, the parent of each tile and the events on the bus.
 */
import { describe, expect, test } from 'vitest';
import { registerClass, type Node } from '../../../../engine';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { defineLevelBundle, useLevelHarness } from '../../../../testkit/levelHarness';
import { node, ref } from '../../../../engine/assets/prefabBuilder';
import { centreOf, drag, move, press, release, tap } from '../../../../testkit/touch';
import { LAYER_REFS } from '../../steptables/testing/sceneParts';
import { nodeLabelText } from '../nodeLabel';
import { Label } from '../../../../engine';
import { swapPuzzleMap } from './swapPuzzleMap';
import { swapTile } from './swapTile';

const LEVEL = 905;
/**
 * Also the order of the slots from left to right, at x = −250, 0 and 250.
 */
const NAMES = ['图1', '图2', '图3'];

class level905ItemPut extends swapTile {}
registerClass('level905ItemPut', level905ItemPut);

class levelMap905 extends swapPuzzleMap {
  protected readonly tileClass = level905ItemPut;
}
registerClass('levelMap905', levelMap905);

/**
 * The inner child with the tile's own name starts hidden; the winning test looks for it to be
 * shown.
 */
const tile = (name: string): ReturnType<typeof node> =>
  node(name, { w: 100, h: 100 }, [node(`${name}组`, { w: 100, h: 100 }), node(name, { w: 100, h: 100, active: false })]);

defineLevelBundle(LEVEL, {
  prefab: node(`level${LEVEL}`, { w: 750, h: 1334 }, [
    node('view', { w: 750, h: 1334 }, [
      node('showItemNode', { w: 750, h: 1334 }, NAMES.map(tile)),
      node('hideItemNode', { w: 750, h: 1334 }, NAMES.map((name, i) => node(name, { x: -250 + 250 * i, w: 200, h: 200 }))),
      node('dropItemNode', { w: 750, h: 1334 }),
      node('StepNumber').with(Label),
      node('judgeTrue', { w: 20, h: 20, active: false }),
      node('judgeFalse', { w: 20, h: 20, active: false }),
      node('canotTouch', { w: 750, h: 1334, active: false }),
    ]),
  ]).with(levelMap905, {
    ...LAYER_REFS,
    judTureNode: ref('view/judgeTrue'),
    judFalseNode: ref('view/judgeFalse'),
  }),
});

describe('the swap puzzle', () => {
  const h = useLevelHarness({ level: LEVEL, forms: true });

  async function showPuzzle(): Promise<levelMap905> {
    const map = await h.showLevel<levelMap905>();
    // The 1.95 s is the shuffle's 13 steps of 0.15 s; drags made before the whole wait is over
    // could meet a shuffle still running.
    h.advance(1.2 + 1.95 + 0.1);
    return map;
  }

  // Relies on the tile being the slot's first child, so it holds only while the slot has a tile.
  const tileIn = (slot: Node): Node => slot.children[0];
  const homeOf = (map: levelMap905, t: Node): Node => map.slots.find((s) => s.name === t.name)!;

  /** Put the tiles of these names into the slots, in slot order. */
  function arrange(map: levelMap905, names: readonly string[]): void {
    // The tiles are collected before the first one moves, since a slot may hold two tiles or none
    // while they are being rearranged. Placing them with `moveInto` counts no move.
    const tiles = map.slots.map(tileIn);
    names.forEach((name, i) => tiles.find((t) => t.name === name)!.getComponent(swapTile)!.moveInto(map.slots[i]));
  }

  /** Drop every misplaced tile on its home slot until the picture is complete. */
  function solve(map: levelMap905): void {
    // A drop on the home slot puts at least one tile right, so three tiles need two drops at most;
    // the guard ends the loop if drops stop working.
    for (let guard = 0; guard < 10 && !map.isSolved(); guard += 1) {
      const wrong = map.slots.find((s) => tileIn(s).name !== s.name)!;
      drag(tileIn(wrong), [centreOf(homeOf(map, tileIn(wrong)))], { steps: 3 });
    }
  }

  test('the shuffle leaves every slot one centred tile, the picture unsolved, nothing counted or locked', async () => {
    const map = await showPuzzle();
    expect(map.isSolved()).toBe(false);
    for (const slot of map.slots) {
      expect(slot.children.filter((c) => NAMES.includes(c.name))).toHaveLength(1);
      expect(tileIn(slot).position).toEqual({ x: 0, y: 0 });
      expect(tileIn(slot).getComponent(swapTile)?.islock).toBe(false);
    }
    expect(map.itemNumCur).toBe(0);
    expect(map.view!.getChildByName('canotTouch')!.active).toBe(false);
  });

  test('touches during the shuffle do nothing', async () => {
    const map = await h.showLevel<levelMap905>();
    // 1.5 s falls inside the wait that `showPuzzle` sits out; the further 2 s then carry the level
    // past its end.
    h.advance(1.5);
    tap(tileIn(map.slots[0]));
    h.advance(2);
    expect(map.itemNumCur).toBe(0);
  });

  test('the picture completed before the move limit wins; the result comes 4 s later', async () => {
    const map = await showPuzzle();
    solve(map);
    expect(map.itemNumCur).toBeLessThan(20);
    expect(h.game.isGameOver).toBe(true);
    // The end event is already there at the release, with no time passed; the result event is read
    // only after 2.1 + 2 = 4.1 s.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    h.advance(2.1);
    expect(map.slots.every((s) => tileIn(s).getChildByName(s.name)!.active)).toBe(true);
    h.advance(2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('a tap counts a move; a drop on a locked tile\'s slot costs a move and leaves both in place', async () => {
    const map = await showPuzzle();
    // No tile is at home, so the first drop, "图2" on the second slot, locks that tile and sends
    // "图3" back to the first.
    arrange(map, ['图2', '图3', '图1']);
    const [first, second] = map.slots;
    const moving = tileIn(first);
    drag(moving, [centreOf(second)], { steps: 3 });
    expect(moving.getComponent(swapTile)?.islock).toBe(true);
    expect(tileIn(first).name).toBe('图3');
    const other = tileIn(first);
    // "图3" is dropped on the slot "图2" now holds locked: no exchange, yet the move is counted.
    drag(other, [centreOf(second)], { steps: 3 });
    expect(tileIn(second)).toBe(moving);
    expect(other.parent).toBe(first);
    press(other);
    release();
    // One exchange, one refused drop and one tap make 3, so the label shows 20 − 3 = 17.
    expect(map.itemNumCur).toBe(3);
    expect(nodeLabelText(map.view!.getChildByName('StepNumber'))).toBe(String(20 - map.itemNumCur));
  });

  test('the move that completes the picture wins even when it is the 20th; 20 moves without it lose, showing 0', async () => {
    const winning = await showPuzzle();
    // Two tiles are crossed and "图3" is at home, so a single exchange completes the picture.
    arrange(winning, ['图2', '图1', '图3']);
    // The count is set by hand so that the next drop is the 20th move, where winning and reaching
    // the limit coincide.
    winning.itemNumCur = 19;
    drag(tileIn(winning.slots[0]), [centreOf(winning.slots[1])], { steps: 3 });
    expect(winning.itemNumCur).toBe(20);
    expect(h.sounds.count('成功')).toBe(2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    h.hide();

    // Removes the first level's win from the record, so the list compared below holds the loss
    // alone.
    h.bus.clear();
    const losing = await showPuzzle();
    losing.itemNumCur = 19;
    const wrong = losing.slots.find((s) => tileIn(s).name !== s.name)!;
    // The tile is not taken to its home slot; the drop has only to count as the 20th move and
    // leave the picture unfinished.
    drag(tileIn(wrong), [{ x: 0, y: 500 }], { steps: 2 });
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(nodeLabelText(losing.view!.getChildByName('StepNumber'))).toBe('0');
  });

  test('a tile taken as it shows and held past its rest time keeps its shown draw order once swapped, not the held one', async () => {
    // Shown without the usual wait, because the tile must be taken at the very moment it appears.
    const map = await h.showLevel<levelMap905>();
    const [first, second] = map.slots;
    const moving = tileIn(first);
    // Read before the press, since a held tile has a draw order of its own; this is the value it
    // must return to in its new slot.
    const shownZ = moving.zIndex;
    press(moving);
    move(centreOf(second));
    h.advance(0.3);
    release(centreOf(second));
    expect(moving.parent).toBe(second);
    expect(moving.zIndex).toBe(shownZ);
  });
});
