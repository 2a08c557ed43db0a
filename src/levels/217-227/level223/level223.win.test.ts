/*
 * Plays level 223's winning walkthrough by touches and checks the state it ends in. The
 * walkthrough names its moves as it goes, and the test notes the engine time when the catch
 * begins, to measure how long the catch lasted. The map is fetched before the play so that its
 * counters can be read afterwards.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap223 } from './levelMap223';
import { useLevel223, walkthroughs } from './testing/level223Player';

const h = useLevel223();

describe('level 223 won by touches', () => {
  test('the song, sixteen grooming steps and the catch: the theft once, 8888 shown, the result 6 s after the win', async () => {
    const map = await h.showLevel<levelMap223>(223);
    // Stays NaN if the catch is never announced, and then the comparison of times below fails
    // instead of passing by chance.
    let catchAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'the catch') catchAt = engine.time;
    });
    expect(map.curNextStep).toBe(17);
    // False for isState shows that the theft took place, so the 8888 was reached after it.
    expect([map.moneyNum, map.isState]).toEqual([8888, false]);
    expect(nodeLabelText(map.washItem!.getChildByName('num'))).toBe('8888');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // Takes the first ending; the line above has already made sure there is just one.
    const [endAt] = h.bus.times(FrameworkEvent.GAME_LEVEL_END);
    expect(endAt! - catchAt).toBeGreaterThan(5);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['破斗笠', '财神爷说话', '接取成功', '变干净']));
    expect(map.endItemNode!.active).toBe(true);
  });
});
