import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { WordPlayer, useWordHarness, walkthroughs } from './testing/level97Player';
import { SENTENCE } from './words97';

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
    expect(h.bus.payloads(FrameworkEvent.SHOW_CAT_EMO)).toEqual([false]);
    for (const name of ['lao', 'fu', 'zai', 'li', 'com']) expect(player.level.view?.getChildByName(name)?.active).toBe(false);
    // The controller's own sparkle and clip, then the standard win's.
    expect(h.sounds.count('变干净')).toBe(2);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(2);
    expect(player.level.itemNumCur).toBe(9);
  });
});
