/*
 * Plays level 96's tools by pressing their buttons on a level shown by the harness: return,
 * shuffle, move out and auto-pick. A test either earns a tool through its video window or has the
 * player grant it, and a later press uses it. The outcome is read from three sides: the tiles' own
 * state and records, the level's bookkeeping of bar and board, and the events counted on the bus.
 * Presses that must have no effect are covered too, and there a granted tool has to stay granted.
 */
import { describe, expect, test } from 'vitest';
import { distance, engine, Sprite } from '../../../engine';
import { FMJavaStub, hosts } from '../../../host';
import { sdk, VIDEO_FAIL_TOAST } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { IN_BAR, ON_BOARD } from './level96Events';
import { TilePlayer, useTileHarness } from './testing/level96Player';

const h = useTileHarness();
/**
 * Reads a button's two marks as [video, number]: [true, false] is a tool still offered for a
 * video, [false, true] one that is granted and ready. A missing child gives undefined, which
 * matches neither.
 */
const marks = (button: { getChildByName(name: string): { active: boolean } | null } | null) => [button?.getChildByName('imgVideo')?.active, button?.getChildByName('imgNum')?.active];
/**
 * Counts the tiles lying on the board by type, from the tiles themselves, so it can be held
 * against the level's own `curUseContentBoxObj`.
 */
const boardCounts = (player: TilePlayer): Record<number, number> => {
  const counts: Record<number, number> = {};
  for (const box of player.onBoard()) counts[box.type] = (counts[box.type] ?? 0) + 1;
  return counts;
};

describe('level 96 tools', () => {
  test('an offered tool opens its window with its pictures; a refused video grants nothing; a watched one grants it, and the button then uses it', async () => {
    // The stub first ends each video early; the same stub is switched to 'watched' further down,
    // so refusal and reward run through one open window.
    const bridge = new FMJavaStub((fn) => engine.defer(fn), 'closedEarly');
    hosts.use({ android: bridge });
    const player = await TilePlayer.show(h);
    const button = player.level.btnUpset;
    expect(marks(button)).toEqual([true, false]);
    player.press(button);
    // A second press while the first window is open opens another one. The refusal must leave
    // both, the reward closes just the one that was used, and the leftover is closed by its own
    // button.
    player.press(button);
    const windows = h.entity.getAllEntity('useToolsWindow');
    expect(windows).toHaveLength(2);
    h.step(2);
    const window = windows[0].node;
    expect(['imgToolsName', 'imgIcon', 'imgDes'].map((name) => window.getChildByName(name)?.getComponent(Sprite)?.spriteFrame?.name)).toEqual(['toolName2', 'toolIcon2', 'toolDes2']);
    player.press(window.getChildByName('btnVideo'));
    h.step();
    expect(sdk.toast.shown).toEqual([VIDEO_FAIL_TOAST]);
    expect(marks(button)).toEqual([true, false]);
    expect(h.entity.getAllEntity('useToolsWindow')).toHaveLength(2);
    bridge.rewardedVideo = 'watched';
    player.press(window.getChildByName('btnVideo'));
    h.step();
    expect(h.bus.payloads(FrameworkEvent.LEVEL_96_ADD_TOOLS)).toEqual([2]);
    expect(marks(button)).toEqual([false, true]);
    expect(h.entity.getAllEntity('useToolsWindow')).toHaveLength(1);
    player.press(h.entity.getAllEntity('useToolsWindow')[0].node.getChildByName('btnClose'));
    expect(h.entity.getAllEntity('useToolsWindow')).toHaveLength(0);
    player.press(button);
    expect(button!.active).toBe(false);
    // The bar and side area are still empty here, so the shuffle owes one type notice to every
    // tile dealt.
    expect(h.bus.count(FrameworkEvent.LEVEL_96_CHANGE_BOX_TYPE)).toBe(player.onBoard().length);
  });

  test('return after a tap from the board: back in its place, the tile below masked again, the gap closed, the button used', async () => {
    const player = await TilePlayer.show(h);
    player.grant(player.level.btnReturn);
    const [first] = player.takeTypes([1]);
    // The tile must differ in type from the one already in the bar and must cover something, or
    // its return would have no mask to restore. Its first covered tile must have no other cover,
    // since the mask is expected to go off as soon as this one is taken.
    const top = player.free().find((box) => box.type !== first && box.record.nexts?.length)!;
    const place = [top.node.x, top.node.y];
    const below = player.box(top.record.nexts![0]);
    // A copy made before the tap, so that later changes to the level's object cannot alter the
    // expected counts.
    const counts = { ...player.level.curUseContentBoxObj };
    player.take(top);
    expect(below.node.getChildByName('mask')!.active).toBe(false);
    player.press(player.level.btnReturn);
    expect([top.state, top.node.parent, top.node.x, top.node.y]).toEqual([ON_BOARD, player.level.map, ...place]);
    // The returned tile sends an add-lasts notice for each ID in its `nexts`; the tile below puts
    // the ID back into its own `lasts` and shows its mask again.
    expect([below.record.lasts, below.node.getChildByName('mask')!.active]).toEqual([[top.ID], true]);
    expect(player.bar()).toEqual([first, null, null, null, null, null, null, null]);
    expect(player.level.curUseContentBoxObj).toEqual(counts);
    expect(player.level.allContentBoxIDArr).toContain(top.ID);
    expect(player.level.btnReturn!.active).toBe(false);
  });

  // In both cases the last tile taken is no longer in the bar: it was destroyed with its triple,
  // or it stands in the side area. The return notice must not even be sent, and the button must
  // keep its number mark, so the player does not lose the tool.
  test.each([
    ['completed a triple', (player: TilePlayer) => player.takeTypes([3])],
    ['was moved to the side area', (player: TilePlayer) => (player.takeTypes([1]), player.useTool(player.level.btnMoveOut))],
  ])('return when the last tile put into the bar %s: nothing happens and the ready mark stays', async (_case, before) => {
    const player = await TilePlayer.show(h);
    player.grant(player.level.btnReturn);
    before(player);
    const bar = player.bar();
    player.press(player.level.btnReturn);
    expect(h.bus.count(FrameworkEvent.LEVEL_96_BOX_RETURN)).toBe(0);
    expect(player.bar()).toEqual(bar);
    expect([player.level.btnReturn!.active, ...marks(player.level.btnReturn)]).toEqual([true, false, true]);
  });

  test('return of a tile tapped from the side area: back on its side place, the board counts unchanged', async () => {
    const player = await TilePlayer.show(h);
    player.takeTypes([1, 1]);
    player.useTool(player.level.btnMoveOut);
    // Two tiles moved out stand at x -93 and 0, so after sorting index 1 is the right-hand one.
    const side = player.inSide().sort((a, b) => a.node.x - b.node.x)[1];
    const place = [side.node.x, side.node.y];
    // Taken after the move out: a tap from the side area and its return must both leave the board
    // counts alone.
    const counts = { ...player.level.curUseContentBoxObj };
    player.take(side);
    player.useTool(player.level.btnReturn);
    expect([side.state, side.node.parent, side.node.x, side.node.y]).toEqual([3, player.level.boxOther3, ...place]);
    expect(player.level.curUseContentBoxObj).toEqual(counts);
  });

  test('shuffle with tiles in the bar and the side area: only the board is dealt anew, with the same counts; the board turns twice round in 2 s', async () => {
    const player = await TilePlayer.show(h);
    player.takeTypes([1, 1]);
    player.useTool(player.level.btnMoveOut);
    player.takeTypes([1]);
    // Three tiles are off the board at this point, two in the side area and one in the bar; their
    // IDs and types must survive the shuffle.
    const kept = player.tiles().filter((box) => box.state !== ON_BOARD).map((box) => [box.ID, box.type]);
    const counts = boardCounts(player);
    const homes = player.onBoard().map((box) => [box.node.x, box.node.y]);
    player.useTool(player.level.btnUpset);
    expect(boardCounts(player)).toEqual(counts);
    expect(player.level.curUseContentBoxObj).toEqual(counts);
    expect(player.tiles().filter((box) => box.state !== ON_BOARD).map((box) => [box.ID, box.type])).toEqual(kept);
    // Just past the swing's 1 s out and 1 s back. The way back undoes the way out by relative
    // steps, so the places are compared with a tolerance and not exactly.
    h.advance(2.05);
    expect(player.level.map!.angle).toBeCloseTo(720, 6);
    expect(player.onBoard().map((box) => [box.node.x, box.node.y])).toEqual(homes.map(([x, y]) => [expect.closeTo(x, 6), expect.closeTo(y, 6)]));
    expect(player.level.btnUpset!.active).toBe(false);
  });

  test('a tile taken while it swings stands in its slot; returned, it stands on its board place', async () => {
    const player = await TilePlayer.show(h);
    const [box] = player.free();
    const home = [box.node.x, box.node.y];
    player.useTool(player.level.btnUpset);
    // Half a second in, the tile is still on its way out. The tap must stop the swing and set the
    // tile on its board place before recording where it came from; otherwise the return would put
    // it at a point in mid-swing, and a swing still running would drag it out of its slot during
    // the next 2 s.
    h.advance(0.5);
    player.take(box);
    h.advance(2);
    expect([box.node.x, box.node.y]).toEqual([-279, 0]);
    player.useTool(player.level.btnReturn);
    expect([box.node.x, box.node.y]).toEqual(home);
  });

  test.each([
    ['two tiles: to side places 1 and 2', [1, 1], [-93, 0]],
    ['an empty bar: nothing moves', [], []],
  ])('move out with %s; the bar empty, the bar group at 150, the button used', async (_case, take, places) => {
    const player = await TilePlayer.show(h);
    if (take.length) player.takeTypes(take);
    player.useTool(player.level.btnMoveOut);
    expect(player.inSide().map((box) => box.node.x).sort((a, b) => a - b)).toEqual(places);
    expect(player.barCount()).toBe(0);
    expect(player.level.boxGroup!.x).toBe(150);
    // The same in both cases: a move out with an empty bar still counts as a use and costs the
    // tool.
    expect(player.level.mOtherNum).toBe(1);
    expect(player.level.btnMoveOut!.active).toBe(false);
  });

  test('auto-pick with the bar A A B: the first dealt A flies to slot 3 at 1000 a second, B moves on, the three A vanish, B stays in slot 1', async () => {
    const player = await TilePlayer.show(h);
    const [a, b] = player.takeTypes([2, 1]);
    // The first A in the tile list that is not yet in the bar; it may be covered, as the auto-pick
    // ignores covers.
    const flier = player.tiles().find((box) => box.type === a && box.state !== IN_BAR)!;
    // The same conversion the tile makes: slot to world, then world to the tile's parent, where
    // the speed of 1000 units a second applies.
    const slot3 = player.level.boxContent!.convertToWorldSpaceAR(player.level.subBoxObj[3].pos);
    const flight = distance(flier.node.position, flier.node.parent!.convertToNodeSpaceAR(slot3)) / 1000;
    // Granted beforehand so that the press during the flight would really empty the bar if the
    // flight did not block it; an ungranted button would prove less.
    player.grant(player.level.btnMoveOut);
    player.useTool(player.level.btnAutoSub);
    // The flight began at the tap, a frame ago.
    const flightStart = engine.time - 1 / 60;
    // The flag goes up as soon as the flight starts, but the tile joins the bar only on landing,
    // so the bar still reads A A B.
    expect(player.level.isFindAutoBox).toBe(true);
    expect(player.bar()).toEqual([a, a, b, null, null, null, null, null]);
    // While it flies, taps and tools do nothing.
    const bar = player.bar();
    player.take(player.free().find((box) => box !== flier)!);
    player.press(player.level.btnMoveOut);
    expect(player.bar()).toEqual(bar);
    expect(player.level.btnMoveOut!.active).toBe(true);
    // One decimal allows a difference under 0.05 s, enough for the flight ending on a whole frame.
    expect(h.stepUntil(() => !player.level.isFindAutoBox, 3)! - flightStart).toBeCloseTo(flight, 1);
    expect(player.bar()).toEqual([b, null, null, null, null, null, null, null]);
    expect(flier.node?.isValid ?? false).toBe(false);
    expect(h.sounds.played()).toContain('戴美瞳');
    expect(player.level.btnAutoSub!.active).toBe(false);
  });

  test('an auto-picked tile flies out from under its cover; the tiles it covered lose it from their lasts when it lands', async () => {
    const player = await TilePlayer.show(h);
    // A pair of a type whose first dealt tile still on the board is a covered one.
    const type = [1, 2, 3].find((t) => {
      // If the first tile of the type is covered it cannot be among the free ones, so taking two
      // free tiles leaves it on the board for the auto-pick.
      const first = player.tiles().find((box) => box.type === t);
      return first && first.record.lasts.length > 0 && player.freeOfType(t).length >= 2;
    });
    // Fails loudly on a deal without such a type, instead of passing with nothing tested.
    if (type === undefined) throw new Error('no such deal');
    const flier = player.tiles().find((box) => box.type === type)!;
    for (const box of player.freeOfType(type).slice(0, 2)) player.take(box);
    player.useTool(player.level.btnAutoSub);
    h.stepUntil(() => !player.level.isFindAutoBox, 3);
    expect(flier.node?.isValid ?? false).toBe(false);
    expect(player.bar().every((t) => t === null)).toBe(true);
    // On landing the tile sends the same click notice as a tap, and every board tile then drops
    // its ID from `lasts`.
    expect(player.onBoard().filter((box) => box.record.lasts.includes(flier.ID))).toEqual([]);
  });

  test('auto-pick with no pair in the bar (A B C): nothing happens and the tool stays granted', async () => {
    const player = await TilePlayer.show(h);
    player.skip();
    player.takeTypes([1, 1, 1]);
    player.useTool(player.level.btnAutoSub);
    expect(h.bus.count(FrameworkEvent.LEVEL_96_AUTO_SUB)).toBe(0);
    expect([player.level.btnAutoSub!.active, ...marks(player.level.btnAutoSub)]).toEqual([true, false, true]);
  });

  test('tools do nothing while the bar is full', async () => {
    const player = await TilePlayer.show(h);
    player.skip();
    player.grant(player.level.btnMoveOut);
    player.fillBar();
    const bar = player.bar();
    player.press(player.level.btnMoveOut);
    // The two presses cover both paths: move out is granted and would be used at once, while
    // shuffle is only offered and would open its window.
    player.press(player.level.btnUpset);
    expect(player.bar()).toEqual(bar);
    expect(h.entity.getAllEntity('useToolsWindow')).toHaveLength(0);
    expect(player.level.btnMoveOut!.active).toBe(true);
  });
});
