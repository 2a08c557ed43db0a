/*
 * Checks what level 97 leaves behind: first when it is hidden and shown again, then when it is
 * touched after a win or a loss. One harness serves all the tests, and each starts by showing the
 * level through `WordPlayer`, whose taps and holds drive the real tiles. The results are read back
 * from the tiles' parents and positions, the controller's count, and the events, clips and
 * entities the harness has recorded.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { WordPlayer, useWordHarness } from './testing/level97Player';
import { MISSPELT, SENTENCE, SPELT } from './words97';

const h = useWordHarness(3);

/** Where every tile lies: its parent's name and its position. */
const board = (player: WordPlayer): string[] =>
  [...(player.level.showItemNode?.children ?? []), ...player.row.children].map((t) => `${t.name}@${t.parent?.name}:${t.x},${t.y}`);

describe('showing level 97 again', () => {
  test('a second play starts clean: an empty row, count 0, "卡飞" unturned, the pictures back', async () => {
    const first = await WordPlayer.show(h);
    // 3.05 s outlasts the 3 s check, so the tile turns, and its release puts it in the row. With
    // the tap and `hideAll` below, the first play ends with everything changed that the second
    // must find reset.
    first.hold(MISSPELT, 3.05);
    first.tap('我');
    first.level.hideAll();
    h.hide();
    h.step();
    const player = await WordPlayer.show(h);
    expect(player.level).not.toBe(first.level);
    expect([player.words(), player.level.itemNumCur]).toEqual([[], 0]);
    // The lookup goes by the word a tile reads now, so it would throw here if the tile still read
    // "咖啡".
    expect(player.item(MISSPELT)._isClick).toBe(false);
    expect(player.tile(MISSPELT).getChildByName(SPELT)?.active).toBe(false);
    expect(player.level.view?.getChildByName('lao')?.active).toBe(true);
    player.tap('我');
    expect(player.level.itemNumCur).toBe(1);
  });

  test('hidden with a hold under way and the meow button resting: no listener, timer or sparkle is left', async () => {
    h.step();
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const player = await WordPlayer.show(h);
    player.spellOut();
    h.touch.press(player.tile('我'), 70);
    h.touch.tap(player.level.view!.getChildByName('btnMiao')!);
    h.hide();
    // The totals are compared with those taken before the show, so whatever the controller, the
    // word game and the tiles registered must be gone again.
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    expect(h.entity.getAllEntity('ef_ganjing')).toEqual([]);
    expect(h.game.map).toBeNull();
    h.touch.release(undefined, 70);
  });
});

describe('level 97 after its end', () => {
  test('won: a second win notice shows nothing, plays nothing and ends nothing; the cat no longer meows', async () => {
    const player = await WordPlayer.show(h);
    player.spellOut();
    h.touch.tap(player.level.view!.getChildByName('btnMiao')!);
    // The judge ran in the frame that closes `spellOut`, so the game was already over at the tap:
    // `onBtnMiao` returns before it starts its rest or sends the event.
    expect(h.bus.count(FrameworkEvent.SHOW_MIAO_ANIM)).toBe(0);
    const sparkles = h.entity.getAllEntity('ef_ganjing').length;
    const clips = h.sounds.count('变干净');
    // Sent by hand, because the word game's own `over` flag lets it send the notice once. The
    // controller has to drop this one through `isLevelOver`.
    sdk.event.send('GAME_OVER97', { gameWin: true });
    // Longer than the 3 s between a win and its result, so a second end would show up in the
    // payloads below.
    h.advance(4);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(sparkles);
    expect(h.sounds.count('变干净')).toBe(clips);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('lost with "卡飞" held: its turn never comes, and taps move no tile, count nothing, play nothing', async () => {
    const player = await WordPlayer.show(h);
    player.tap('我');
    // The clock must run out inside the hold: over at about 2 s, while the turn is due at 3 s. The
    // two advances reach 2.5 s and then 3.5 s, so the check comes due after the loss and finds the
    // level over.
    player.level.countdownNum = 2;
    const held = player.tile(MISSPELT);
    h.touch.press(held, 80);
    h.advance(2.5);
    expect(h.game.isGameOver).toBe(true);
    h.advance(1);
    h.touch.release(undefined, 80);
    expect(player.item(MISSPELT)._isClick).toBe(false);
    const before = board(player);
    const counts = h.bus.count(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE);
    const clips = h.sounds.played().length;
    // "我" lies in the row and the other three at home, so both directions of a tap are tried.
    for (const word of ['我', ...SENTENCE.slice(1, 4)]) player.tap(word);
    expect(board(player)).toEqual(before);
    expect(h.bus.count(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toBe(counts);
    expect(h.sounds.played().length).toBe(clips);
    expect(player.level.itemNumCur).toBe(1);
  });
});
