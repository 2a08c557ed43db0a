/*
 * Covers how level 123 is lost. The shared loss checks run over its walkthroughs, and one further
 * case runs the clock out on page 3, then follows the sounds, events and pan leaves to the hide.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel123, useLevel123, walkthroughs } from './testing/level123Player';

const h = useLevel123();

describe('level 123: the loss', () => {
  testEachLoss(h, walkthroughs);

  test('the clock out while frying: the steam stops, the layers slide, "收纳失败" at the result; the pan\'s leaves go at the hide', async () => {
    const play = await playLevel123(h);
    play.playUntil(3);
    expect(h.sounds.stillPlaying()).toContain('蒸汽');
    // With one second left, 1.05 s carries the clock past zero; the result is read 2.5 s after
    // that.
    play.map.countdownNum = 1;
    h.advance(1.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.stillPlaying()).not.toContain('蒸汽');
    expect(h.sounds.played()).toContain('清扫');
    h.advance(2.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.sounds.played()).toContain('收纳失败');
    h.hide();
    h.step();
    expect(h.entity.getAllEntity('level123Tea2')).toHaveLength(0);
  });
});
