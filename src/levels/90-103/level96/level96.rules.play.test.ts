/*
 * Plays level 96 by touches and checks the state they leave behind: covered and free tiles, the
 * filling bar, the revive window, the side area, the extra slot and the change to the second
 * board. Tiles go from the board to the bar, from there to the side area by the move-out tool or
 * the revive, and back to the bar by a tap. Most tests skip to the second board first, as its
 * twelve types can fill the bar without a triple.
 */
import { describe, expect, test } from 'vitest';
import { FMJavaStub, hosts } from '../../../host';
import { sdk, VIDEO_FAIL_TOAST } from '../../../sdk';
import { engine, NodeEventType } from '../../../engine';
import { anchorBox, boxContains } from '../../../gameform/script';
import { tap } from '../../../testkit/touch';
import { IN_BAR, IN_SIDE } from './level96Events';
import { TilePlayer, useTileHarness } from './testing/level96Player';

const h = useTileHarness();
/**
 * Asks anew at each call, so the same name serves before and after the window closes.
 */
const respawnWindows = () => h.entity.getAllEntity('level96RespawnWindow');

describe('level 96 at play', () => {
  test('a covered tile refuses a tap on the part of it that shows; once its cover is taken it is free', async () => {
    const player = await TilePlayer.show(h);
    const bottom = player.box(2);
    player.tapVisible(bottom);
    expect([bottom.state, player.barCount(), bottom.node.getChildByName('mask')!.active]).toEqual([1, 0, true]);
    // Tile 1 is the only cover of tile 2 on the first board, so taking it is enough to lift the
    // mask.
    player.take(player.box(1));
    expect(bottom.node.getChildByName('mask')!.active).toBe(false);
    player.take(bottom);
    expect([bottom.state, player.barCount()]).toEqual([IN_BAR, 2]);
  });

  test('a tile covered by two stays masked until both are taken', async () => {
    const player = await TilePlayer.show(h);
    player.skip();
    // Tile 134 is covered by exactly two tiles, 138 and 146, both free from the start, so they can
    // be taken in either order.
    const covered = player.box(134);
    const mask = covered.node.getChildByName('mask')!;
    expect([covered.record.lasts, mask.active]).toEqual([[138, 146], true]);
    player.take(player.box(146));
    // The dealt record's list is live: a cover's ID leaves it when that tile is taken, and the
    // mask goes only when the list is empty.
    expect([covered.record.lasts, mask.active]).toEqual([[138], true]);
    player.take(player.box(138));
    expect([covered.record.lasts, mask.active]).toEqual([[], false]);
    player.take(covered);
    expect(covered.state).toBe(IN_BAR);
    expect(player.level.allContentBoxIDArr).not.toContain(134);
  });

  test('a tile in the bar ignores taps; so does every tile while the bar is full', async () => {
    const player = await TilePlayer.show(h);
    player.skip();
    const [first] = player.free();
    player.take(first);
    const bar = player.bar();
    player.take(first);
    expect(player.bar()).toEqual(bar);
    player.fillBar();
    const before = player.bar();
    // Tries all the free tiles, so a tile whose type is already in the bar is refused as well,
    // even if it would have made a triple.
    for (const box of player.free()) player.take(box);
    expect(player.bar()).toEqual(before);
  });

  test('the seventh tile of distinct types fills the bar: the revive window, once, and the tiles refuse taps', async () => {
    const player = await TilePlayer.show(h);
    player.skip();
    // Checks after each of the first six tiles, so that a failure or a window coming too early is
    // caught at the tile that caused it.
    while (player.barCount() < 6) {
      player.fillBarStep();
      expect(player.level.isGmaeFail).toBe(false);
      expect(respawnWindows()).toHaveLength(0);
    }
    player.fillBarStep();
    expect(player.barCount()).toBe(7);
    expect(player.level.isGmaeFail).toBe(true);
    expect(respawnWindows()).toHaveLength(1);
  });

  test('the revive window takes the taps that land on it: a free tile under it hears none, and hears them again once it is gone', async () => {
    const player = await TilePlayer.show(h);
    player.skip();
    player.fillBar();
    const window = anchorBox(respawnWindows()[0]!.node);
    // Looks for a free tile whose centre lies inside the window's box, because a tap lands there;
    // which tile that is depends on the layout.
    const under = player.free().find((box) => boxContains(window, box.node.worldPosition));
    if (!under) throw new Error('no free tile under the window');
    let heard = 0;
    // Counts the touches reaching the node itself. The level refuses taps while the bar is full,
    // so looking at the bar alone would not show whether the window had stopped the touch.
    under.node.on(NodeEventType.TOUCH_END, () => (heard += 1));
    tap(under.node);
    expect(heard).toBe(0);
    player.press(player.windowButton('level96RespawnWindow', 'btnVideo'));
    tap(under.node);
    expect(heard).toBe(1);
  });

  test('the revive with seven tiles: the first three to the side area, four left in slots 1 to 4, the bar group aside', async () => {
    const player = await TilePlayer.show(h);
    player.skip();
    player.fillBar();
    const bar = player.bar();
    player.press(player.windowButton('level96RespawnWindow', 'btnVideo'));
    // Eight entries are compared, the closed eighth slot included: tiles 4 to 7 move up to slots 1
    // to 4 in the same order.
    expect(player.bar()).toEqual([...bar.slice(3, 7), null, null, null, null]);
    const side = player.inSide().sort((a, b) => a.node.x - b.node.x);
    // The three tiles keep their bar order from left to right, at x −93, 0 and 93.
    expect(side.map((box) => [box.type, box.node.x, box.node.y])).toEqual(bar.slice(0, 3).map((type, i) => [type, 93 * (i + 1) - 186, 0]));
    expect(player.level.boxGroup!.x).toBe(150);
    expect(player.level.isGmaeFail).toBe(false);
    expect(respawnWindows()).toHaveLength(0);
  });

  test('a tile tapped back from the side area joins the bar, uncovers nothing, and the emptied side area brings the bar group back', async () => {
    const player = await TilePlayer.show(h);
    player.skip();
    player.fillBar();
    player.press(player.windowButton('level96RespawnWindow', 'btnVideo'));
    // Copied before the taps, so a count changed in place would show in the comparison.
    const counts = { ...player.level.curUseContentBoxObj };
    const board = player.onBoard().map((box) => box.record.lasts.length);
    for (const [i, box] of player.inSide().entries()) {
      player.take(box);
      // Two tiles returned still leave one in the side area; the third empties it, and the bar
      // group goes from 150 back to 0.
      expect(player.level.boxGroup!.x).toBe(i < 2 ? 150 : 0);
    }
    expect(player.inSide()).toHaveLength(0);
    expect(player.level.curUseContentBoxObj).toEqual(counts);
    expect(player.onBoard().map((box) => box.record.lasts.length)).toEqual(board);
  });

  test('the extra slot bought on the second board: seven tiles stand, the eighth fails', async () => {
    const player = await TilePlayer.show(h);
    player.skip();
    player.buyExtraSlot();
    expect(player.level.btnAddBoxGrid!.active).toBe(false);
    while (player.barCount() < 7) player.fillBarStep();
    expect(player.level.isGmaeFail).toBe(false);
    player.fillBarStep();
    expect([player.barCount(), player.level.isGmaeFail]).toEqual([8, true]);
    player.press(player.windowButton('level96RespawnWindow', 'btnVideo'));
    // The revive takes three tiles from a bar of eight as well, which leaves five.
    expect(player.barCount()).toBe(5);
  });

  test('the extra slot bought on the first board closes with it: the second fails at seven, and the button stays gone', async () => {
    const player = await TilePlayer.show(h);
    player.buyExtraSlot();
    expect(player.level.subBoxObj[8].isLock).toBe(true);
    player.skip();
    // The slot closes with the change of board while its button stays hidden, so the second board
    // is played with seven slots.
    expect(player.level.subBoxObj[8].isLock).toBe(false);
    expect(player.level.btnAddBoxGrid!.active).toBe(false);
    player.fillBar();
    expect(player.barCount()).toBe(7);
  });

  test('a refused video opens no slot: the stock toast, the button stays', async () => {
    // Installed before the level is shown, this host answers the video request as closed early,
    // and it does so through a deferred call.
    hosts.use({ android: new FMJavaStub((fn) => engine.defer(fn), 'closedEarly') });
    const player = await TilePlayer.show(h);
    player.buyExtraSlot();
    // Runs a further frame, giving the deferred answer time to arrive before the toast and the
    // slot are read.
    h.step();
    expect(sdk.toast.shown).toEqual([VIDEO_FAIL_TOAST]);
    expect([player.level.subBoxObj[8].isLock, player.level.btnAddBoxGrid!.active]).toEqual([false, true]);
  });

  test('the 18th tile of the first board brings the second: 147 tiles, 12 free, an empty bar, the skip button gone', async () => {
    const player = await TilePlayer.show(h);
    expect(player.level.btnJump!.active).toBe(true);
    player.clearBoard();
    // The last tile only starts the second board, which comes in over several frames; counting
    // before the deal is done would find too few tiles.
    player.waitForDeal();
    expect(player.level.curLevel).toBe(2);
    expect(player.tiles()).toHaveLength(147);
    // The same twelve IDs that have an empty lasts list in the stored layout: dealing types does
    // not change what covers what.
    expect(player.free().map((box) => box.ID)).toEqual([104, 105, 113, 119, 138, 139, 140, 141, 143, 145, 146, 147]);
    expect(player.bar().every((type) => type === null)).toBe(true);
    expect(player.level.btnJump!.active).toBe(false);
    expect(player.level.allContentBoxIDArr).toHaveLength(147);
  });

  test('the skip with tiles in the bar and the side area: all gone, the second board with an empty bar, the bar group left aside', async () => {
    const player = await TilePlayer.show(h);
    player.takeTypes([1, 1]);
    player.useTool(player.level.btnMoveOut);
    // Puts a third tile into the emptied bar, so the skip finds tiles in both places it has to
    // clear.
    player.takeTypes([1]);
    expect(player.inSide()).toHaveLength(2);
    const boxContent = player.level.boxContent!;
    player.skip();
    expect(player.level.curLevel).toBe(2);
    expect(player.inSide()).toHaveLength(0);
    expect(boxContent.children).toHaveLength(0);
    expect(player.level.boxOther3!.children).toHaveLength(0);
    expect(player.bar().every((type) => type === null)).toBe(true);
    // Clearing by the skip leaves the group at 150, unlike tapping the last side tile back, which
    // returns it to 0.
    expect(player.level.boxGroup!.x).toBe(150);
    expect(player.level.btnMoveOut!.active).toBe(false);
  });

  test('tiles in the side area are drawn by the order of their move-out, the second row 20 higher', async () => {
    const player = await TilePlayer.show(h);
    player.skip();
    player.takeTypes([1, 1]);
    player.useTool(player.level.btnMoveOut);
    player.fillBar();
    player.press(player.windowButton('level96RespawnWindow', 'btnVideo'));
    // Sorted by zIndex and then x, so the tiles of the first move-out come before those of the
    // second, from left to right.
    const side = player
      .inSide()
      .map((box) => [box.node.x, box.node.y, box.node.zIndex])
      .sort((a, b) => a[2] - b[2] || a[0] - b[0]);
    expect(side.slice(0, 2)).toEqual([
      [-93, 0, 0],
      [0, 0, 0],
    ]);
    // The revive's three tiles form the second row. It starts at x −93 again and does not continue
    // behind the first two; the higher zIndex draws it over them.
    expect(side.slice(2)).toEqual([
      [-93, 20, 1],
      [0, 20, 1],
      [93, 20, 1],
    ]);
    expect(player.inSide().every((box) => box.state === IN_SIDE)).toBe(true);
  });
});
