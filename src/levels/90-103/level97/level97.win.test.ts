/*
 * Plays level 97 to its win and checks the chain behind it. The last tile's report makes the word
 * game judge the row on the next frame, its notice makes the controller win, and the result
 * follows 3 s later. The tests look at the end of that chain, at its effects in the middle, and at
 * a clock that is about to run out.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { expectWonOnTheStoppedClock, playWalkthrough } from '../../../testkit/walkthrough';
import { WIN_AFTER_LAST_TILE, WordPlayer, useWordHarness, walkthroughs } from './testing/level97Player';
import { HOLD_TO_TURN, MISSPELT, SENTENCE } from './words97';

const h = useWordHarness();

describe('level 97 won', () => {
  test('the sentence rebuilt by taps and a 3-s hold wins once, 3 s after the last word', async () => {
    const player = await WordPlayer.show(h);
    await playWalkthrough(h, walkthroughs.win);
    expect(player.words()).toEqual(SENTENCE);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('the win notice: the pictures hidden, the sparkle and "变干净", the cat sighing at the full row', async () => {
    const player = await WordPlayer.show(h);
    player.spellOut();
    expect(h.bus.payloads('GAME_OVER97')).toEqual([{ gameWin: true }]);
    // One sigh in the whole play: the tiles report with their own cat reaction off, and the count
    // reaches 9 just once, with the last tile.
    expect(h.bus.payloads(FrameworkEvent.SHOW_CAT_EMO)).toEqual([false]);
    for (const name of ['lao', 'fu', 'zai', 'li', 'com']) expect(player.level.view?.getChildByName(name)?.active).toBe(false);
    // The controller's own sparkle and clip, then the standard win's.
    expect(h.sounds.count('变干净')).toBe(2);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(2);
    expect(player.level.itemNumCur).toBe(9);
  });

  test('the last tile let go into the row with a second left on the clock: the judging is watched to the win', async () => {
    const player = await WordPlayer.show(h);
    for (const word of SENTENCE.slice(0, -1)) player.tap(word);
    // The node is kept because the tile stops reading "卡飞" during the hold, and a later lookup by
    // that word would throw.
    const tile = player.tile(MISSPELT);
    h.touch.press(tile, 1);
    h.advance(HOLD_TO_TURN + 0.05);
    h.touch.release(undefined, 1);
    // The sentence is whole: the clock has stopped before the judge's frame.
    expectWonOnTheStoppedClock(h, player.level, WIN_AFTER_LAST_TILE + 1);
  });
});
