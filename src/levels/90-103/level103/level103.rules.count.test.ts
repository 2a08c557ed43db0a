/*
 * Checks the two conditions of the win, a count of at least 8 and the mushroom pulled off, and
 * what hangs on the count: the tool shown, the layers that change at 2 and 3, the return of the
 * keys. Instead of cleaning, the tests move the count with reports sent on the event bus. A pulled
 * piece takes effect only after its flight, hence the waits of PIECE_FLIGHT.
 */
import { describe, expect, test } from 'vitest';
import { maskOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { KEYS_BACK, KeyboardPlayer, PIECE_FLIGHT, useKeyboardHarness } from './testing/level103Player';
import { TOOL_ORDER } from './userSkills';

const h = useKeyboardHarness();

/** A count report as the tools send it, for this level or another. */
function report(player: KeyboardPlayer, extra: { uuid?: string; isAdd?: boolean } = {}): void {
  sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: extra.isAdd ?? true, uuid: extra.uuid ?? player.level.node.uuid });
}

function countTo(player: KeyboardPlayer, count: number): void {
  // Sends one report at a time, so the side effects of each count on the way run too. A level that
  // ignored the reports would keep this loop going for ever; a count already past the target is
  // left alone.
  while (player.count < count) report(player);
}

describe('level 103 counts its work', () => {
  test('the tool shown follows the count, up and down, and none is shown from 8 on', async () => {
    const player = await KeyboardPlayer.show(h);
    // The list starts with the tool at count 0, so eight reports give nine entries: the eight
    // names of TOOL_ORDER, then an empty one for count 8.
    const shown: string[][] = [player.shownTools()];
    for (let count = 1; count <= 8; count++) {
      report(player);
      shown.push(player.shownTools());
    }
    expect(shown).toEqual([...TOOL_ORDER.map((name) => [name]), []]);
    report(player, { isAdd: false });
    expect(player.shownTools()).toEqual(['抹布1']);
  });

  test.each([
    ['another level', { uuid: 'other' }],
    ['no level', { uuid: '' }],
  ])('a report for %s changes nothing', async (_label, extra) => {
    const player = await KeyboardPlayer.show(h);
    report(player, extra);
    expect(player.count).toBe(0);
    expect(player.shownTools()).toEqual(['鸡毛刷子']);
  });

  test('reaching 2 turns "ticket2" into a wipe layer and 3 "洗衣粉ticket", whatever they were; the mushroom at 3 does it again', async () => {
    const player = await KeyboardPlayer.show(h);
    const spray = maskOf(player.part('ticket2'))!;
    const lather = maskOf(player.part('洗衣粉ticket'))!;
    countTo(player, 2);
    expect([spray.inverted, lather.inverted]).toEqual([true, false]);
    report(player);
    expect(lather.inverted).toBe(true);
    // Set back by hand so that a second run can be told from the first: the mushroom leaves the
    // count at 3, yet its landing applies the change for 3 again.
    lather.inverted = false;
    player.pull();
    h.advance(PIECE_FLIGHT);
    expect(player.count).toBe(3);
    expect(lather.inverted).toBe(true);
  });

  test('the mushroom, pulled first, changes neither count nor tool, and the level waits for the count of 8', async () => {
    const player = await KeyboardPlayer.show(h);
    player.pull();
    h.advance(PIECE_FLIGHT);
    expect([player.count, player.level._mogu, player.shownTools()]).toEqual([0, 1, ['鸡毛刷子']]);
    // With the mushroom already off, 7 is one short, so three seconds pass without a win; the
    // eighth report starts the return.
    countTo(player, 7);
    h.advance(3);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    report(player);
    h.advance(KEYS_BACK + 0.02);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('another piece pulled off counts like a finished tool: the sequence moves on by one', async () => {
    const player = await KeyboardPlayer.show(h);
    player.pull('纸屑');
    h.advance(PIECE_FLIGHT);
    expect([player.count, player.shownTools()]).toEqual([1, ['清洁剂']]);
  });

  test('without the mushroom a count of 9 is no win; the mushroom then brings the keys back', async () => {
    const player = await KeyboardPlayer.show(h);
    countTo(player, 8);
    player.pull('纸屑');
    // Long enough for a whole return after the piece lands: had 9 sufficed, the win would already
    // be on the bus.
    h.advance(PIECE_FLIGHT + KEYS_BACK + 1);
    expect(player.count).toBe(9);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    player.pull();
    h.advance(PIECE_FLIGHT + KEYS_BACK + 0.02);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

describe('level 103 brings its keys back', () => {
  test('key i leaves at 0.2 + 0.05 (i + 1) s and lands 0.2 s later; the win comes at 1.4 + 0.05 n s, the result 4 s after', async () => {
    const player = await KeyboardPlayer.show(h);
    countTo(player, 4);
    player.pullKeys();
    h.advance(0.3);
    const keys = player.keys();
    expect(keys.every((key) => !key.active)).toBe(true);
    // The 0.3 s above outlast a key's flight of 0.25 s, so these are the final heights of the
    // hidden keys.
    const away = keys.map((key) => key.y);
    countTo(player, 8);
    player.pull();
    // The return starts with the mushroom's count: the keys show at once, where they flew to.
    h.stepUntil(() => keys.every((key) => key.active), PIECE_FLIGHT + 0.05);
    expect(keys.map((key) => key.y)).toEqual(away);
    const moving = (): number[] => keys.flatMap((key, i) => (key.y !== away[i] ? [i] : []));
    // Times from the start of the return, looked at a few frames either side.
    let now = 0;
    // Takes times from the start of the return and advances by the difference, so the calls must
    // go forward in time.
    const at = (t: number): void => {
      h.advance(t - now);
      now = t;
    };
    // Key 2 leaves at 0.2 + 0.05 × 3 = 0.35 s: at 0.32 s keys 0 (0.25 s) and 1 (0.30 s) are off,
    // at 0.38 s key 2 as well.
    at(0.35 - 0.03);
    expect(moving()).toEqual([0, 1]);
    at(0.35 + 0.03);
    expect(moving()).toEqual([0, 1, 2]);
    // Key 5, the last, leaves at 0.5 s and lands at 0.7 s; key 4 lands at 0.65 s, so 0.67 s finds
    // five sounds and 0.73 s six.
    const lastLanding = 0.2 + 0.05 * 6 + 0.2;
    at(lastLanding - 0.03);
    expect(h.sounds.count('安键')).toBe(5);
    at(lastLanding + 0.03);
    expect(h.sounds.count('安键')).toBe(6);
    expect(keys.map((key) => [key.x, key.y])).toEqual(player.level.anjianPos.map((p) => [p.x, p.y]));
    at(KEYS_BACK - 0.03);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    at(KEYS_BACK + 0.03);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    h.advance(1);
    expect(player.level.imgEnd?.active).toBe(true);
    h.advance(3.02);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the return starts once: a piece counted while the keys fly does not send them off again or end the level twice', async () => {
    const player = await KeyboardPlayer.show(h);
    countTo(player, 7);
    player.pull();
    h.advance(PIECE_FLIGHT);
    // The eighth count starts the return; the piece pulled 0.3 s later lands as the ninth and must
    // not start another.
    report(player);
    h.advance(0.3);
    player.pull('纸屑');
    h.advance(PIECE_FLIGHT);
    expect(player.count).toBe(9);
    h.advance(KEYS_BACK + 5);
    expect(player.keys().map((key) => [key.x, key.y])).toEqual(player.level.anjianPos.map((p) => [p.x, p.y]));
    expect(h.sounds.count('安键')).toBe(6);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
