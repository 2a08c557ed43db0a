/*
 * Plays level 97 through simulated touches and checks the level's state, the events on the bus and
 * the sounds played. Tiles go from their dealt places into the answer row and back, and the row's
 * count and word order decide whether the level is won. One tile also changes its word during a
 * long press, so several tests advance the clock to just before or just after a time limit.
 */
import { describe, expect, test } from 'vitest';
import { engine, type Vec2 } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { readsSentence } from './GameUtil';
import { WordPlayer, useWordHarness } from './testing/level97Player';
import { MISSPELT, SENTENCE, SPELT } from './words97';

const h = useWordHarness(7);

const homes = (player: WordPlayer): Vec2[] => (player.level.showItemNode?.children ?? []).map((tile) => tile.position);
/**
 * Places become sorted text so that two deals compare as sets, whichever tile lies on which place.
 */
const sortedPlaces = (places: readonly Vec2[]): string[] => places.map((p) => `${p.x},${p.y}`).sort();

describe('tiles move by taps', () => {
  test('a tap puts a tile at the end of the row, a tap in the row takes it back to its dealt place', async () => {
    const player = await WordPlayer.show(h);
    // The dealt place is noted before the first tap, as the tile's later return is measured
    // against it.
    const home = player.tile('猫').position;
    player.tap('猫');
    player.tap('我');
    expect(player.words()).toEqual(['猫', '我']);
    expect(player.level.itemNumCur).toBe(2);
    expect(player.row.children[0].x).toBeLessThan(player.row.children[1].x);
    player.tap('猫');
    expect(player.words()).toEqual(['我']);
    expect(player.tile('猫').parent).toBe(player.level.showItemNode);
    expect(player.tile('猫').position).toEqual(home);
    expect(player.level.itemNumCur).toBe(1);
    // Three taps but two sounds: the tile going back home plays none.
    expect(h.sounds.count('物品吸附音效')).toBe(2);
  });

  test('a press shows the drop-area hint until it ends, and a drag carries nothing', async () => {
    const player = await WordPlayer.show(h);
    const tile = player.tile('煮');
    const home = tile.worldPosition;
    h.touch.press(tile, 5);
    expect(player.level.areaTipsNode?.active).toBe(true);
    // The finger moves 120 by 80 units while the tile stays put; the release then puts it in the
    // row as a plain tap would.
    h.touch.move({ x: home.x + 120, y: home.y + 80 }, 5);
    expect(tile.worldPosition).toEqual(home);
    h.touch.release(undefined, 5);
    expect(player.level.areaTipsNode?.active).toBe(false);
    expect(player.words()).toEqual(['煮']);
  });

  test('the deal spreads the tiles over the scene\'s nine places, differently for different draws', async () => {
    const first = await WordPlayer.show(h);
    const dealt = homes(first);
    h.hide();
    h.step();
    // A draw fixed near the top of the range makes the second deal differ from the first, while
    // the set of places has to stay the same.
    engine.clock.setRandom(() => 0.999);
    const second = await WordPlayer.show(h);
    expect(sortedPlaces(homes(second))).toEqual(sortedPlaces(dealt));
    expect(homes(second)).not.toEqual(dealt);
  });
});

describe('"卡飞" turns into "咖啡" when held 3 s', () => {
  test.each([
    ['released at 2.9 s', [2.9], MISSPELT],
    ['held 3 s', [3.05], SPELT],
    ['two presses of 2 s and 1.5 s, 0.5 s apart', [2, 0.5, 1.5], MISSPELT],
  ] as const)('%s: it reads %s', async (_name, presses, reads) => {
    const player = await WordPlayer.show(h);
    const tile = player.tile(MISSPELT);
    for (const [i, seconds] of presses.entries()) {
      // Entries at odd indexes are pauses, the others presses: `[2, 0.5, 1.5]` is held 2 s, let go
      // 0.5 s, then held 1.5 s. The 3.5 s of pressing must not add up to a turn.
      if (i % 2 === 1) {
        h.advance(seconds);
        continue;
      }
      h.touch.press(tile, 40 + i);
      h.advance(seconds);
      h.touch.release(undefined, 40 + i);
    }
    // The wait outlasts a full 3 s hold, so a timer left running after the release would show up
    // here as a turned tile.
    h.advance(4);
    const item = player.item(reads);
    expect(item.myname).toBe(reads);
    expect([tile.getChildByName(MISSPELT)?.active, tile.getChildByName(SPELT)?.active]).toEqual([reads === MISSPELT, reads === SPELT]);
    expect(item._isClick).toBe(reads === SPELT);
  });

  test('the release of the 3-s hold also puts the tile; a turned tile stays turned through later taps', async () => {
    const player = await WordPlayer.show(h);
    player.hold(MISSPELT, 3.05);
    expect(player.words()).toEqual([SPELT]);
    // This tap takes the tile out of the row, so that the second long hold starts from its home
    // and its release puts it back.
    player.tap(SPELT);
    player.hold(SPELT, 3.05);
    expect(player.words()).toEqual([SPELT]);
    expect(player.item(SPELT)._isClick).toBe(true);
  });

  test('resetPos takes the tile home as "卡飞", and a hold under way when it comes turns nothing', async () => {
    const player = await WordPlayer.show(h);
    player.hold(MISSPELT, 3.05);
    const item = player.item(SPELT);
    item.resetPos();
    expect([item.myname, item._isClick, item.isPut, player.words(), player.level.itemNumCur]).toEqual([MISSPELT, false, false, [], 0]);
    h.touch.press(item.node, 60);
    h.advance(1);
    item.resetPos();
    // With the 1 s before the reset, the finger has been down 3.5 s, past the 3 s limit, and the
    // word must still be the misspelt one.
    h.advance(2.5);
    expect(item.myname).toBe(MISSPELT);
    h.touch.release(undefined, 60);
  });
});

describe('the count and the judge', () => {
  test('a full row in the wrong order sighs and waits; mended, it wins, and each return to nine sighs again', async () => {
    const player = await WordPlayer.show(h);
    // The hold turns the tile and its release puts it first in the row, so the eight words tapped
    // next fill the row with the last word in the wrong place.
    player.hold(MISSPELT, 3.05);
    for (const word of SENTENCE.slice(0, -1)) player.tap(word);
    expect(player.words()).toEqual([SPELT, ...SENTENCE.slice(0, -1)]);
    expect(h.bus.payloads(FrameworkEvent.SHOW_CAT_EMO)).toEqual([false]);
    h.advance(1);
    expect(h.bus.count('GAME_OVER97')).toBe(0);
    // The first tap takes the word out and the count drops to eight; the second appends it at the
    // end, which makes nine again in the right order. The sigh is sent on this winning return too.
    player.tap(SPELT);
    player.tap(SPELT);
    expect(player.words()).toEqual(SENTENCE);
    expect(h.bus.payloads(FrameworkEvent.SHOW_CAT_EMO)).toEqual([false, false]);
    expect(h.bus.payloads('GAME_OVER97')).toEqual([{ gameWin: true }]);
  });

  test('the sentence ending on the unturned "卡飞" is not right', async () => {
    const player = await WordPlayer.show(h);
    for (const word of SENTENCE.slice(0, -1)) player.tap(word);
    player.tap(MISSPELT);
    h.advance(1);
    expect(player.level.itemNumCur).toBe(9);
    expect(h.bus.count('GAME_OVER97')).toBe(0);
    expect(h.game.isGameOver).toBe(false);
  });

  // The row that is a word short shows why the lengths are compared: each of its eight words
  // matches, so a word-by-word check alone would accept it.
  test.each([
    ['the sentence', SENTENCE, true],
    ['a word short', SENTENCE.slice(0, -1), false],
    ['two words swapped', ['我', '喜欢', '闻', '奶奶', '的', '煮', '猫', '屎', '咖啡'], false],
    ['a word more', [...SENTENCE, '的'], false],
  ] as const)('the judge reads %s as %s', (_name, words, right) => {
    expect(readsSentence(words, SENTENCE)).toBe(right);
  });

  test('counts for another controller, and game-over notices that are not a win, change nothing', async () => {
    const player = await WordPlayer.show(h);
    // The count event goes over a shared bus, so a level must ignore one whose `uuid` is not its
    // own.
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: 'another level' });
    sdk.event.send('GAME_OVER97', { gameWin: false });
    h.advance(1);
    expect(player.level.itemNumCur).toBe(0);
    expect(h.game.isGameOver).toBe(false);
    expect(h.sounds.count('变干净')).toBe(0);
  });
});

describe('the meow button', () => {
  test('meows once in 4 s, however often it is pressed', async () => {
    const player = await WordPlayer.show(h);
    const button = player.level.view!.getChildByName('btnMiao')!;
    h.touch.tap(button);
    h.advance(3.9);
    h.touch.tap(button);
    expect(h.bus.count(FrameworkEvent.SHOW_MIAO_ANIM)).toBe(1);
    // The clock now stands at 4.1 s after the first press, just past the 4 s pause; the refused
    // press at 3.9 s did not start the pause anew.
    h.advance(0.2);
    h.touch.tap(button);
    expect(h.bus.count(FrameworkEvent.SHOW_MIAO_ANIM)).toBe(2);
  });
});
