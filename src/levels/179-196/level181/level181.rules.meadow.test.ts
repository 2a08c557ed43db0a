/*
 * Plays the meadow, steps 1 and 2, up to the change to the coat. Taps on the rump raise a counter
 * on the map, and the carrot reads that counter when it is let go. Feeding moves the step at once,
 * while the carrot's fade and her chewing run on, so the tests advance the clock to see them end.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel181, useLevel181 } from './testing/level181Player';

const h = useLevel181();

describe('level 181: the meadow', () => {
  test('taps 1 and 2 on her rump pat her, tap 3 gets her up, tap 4 does nothing', async () => {
    const play = await playLevel181(h);
    const sheep = play.map.meadowSheep!.getComponent(ArmatureDisplay)!;
    const shown: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      play.tap(play.meadow('屁股'));
      // The fourth tap still counts but starts no animation, so the name read is the one left by
      // the third.
      shown.push(sheep.animationName ?? '');
    }
    expect(shown).toEqual(['pai', 'pai', 'sheng', 'sheng']);
    expect(play.map.clickPPNum).toBe(4);
  });

  test('the carrot on her mouth before the third tap stays where it was let go; from the third, even as she gets up, she takes it at once', async () => {
    const play = await playLevel181(h);
    const carrot = play.meadow('萝卜');
    play.tease(2);
    play.feed();
    expect([play.map.step, carrot.active, h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)]).toEqual([1, true, 0]);
    expect(carrot.getChildByName('trigger')!.worldPosition.x).toBeCloseTo(play.meadow('嘴').worldPosition.x, 0);
    play.tap(play.meadow('屁股'));
    play.feed();
    expect(play.map.step).toBe(2);
    expect([carrot.active, play.meadow('嘴').active]).toEqual([true, true]);
    // The step moves on at the release, but the carrot goes only after its fade of 0.8 s.
    h.advance(0.85);
    expect(carrot.active).toBe(false);
  });

  test('the grass flies off at every release and moves nothing on', async () => {
    const play = await playLevel181(h);
    const grass = play.meadow('草地');
    play.steer(grass, [play.meadow('嘴').worldPosition]);
    // The lift takes 0.2 s and the slide 0.5 s, so the grass is gone after 0.7 s.
    h.advance(0.75);
    expect([grass.active, play.map.step]).toEqual([false, 1]);
    expect(h.sounds.count('戴美瞳')).toBe(1);
  });

  test('once she eats, her spit never replaces her chewing: step 3 comes when she has spoken', async () => {
    const play = await playLevel181(h);
    play.tease();
    h.advance(1.05);
    play.feed();
    // If the baa ends while she eats, its callback finds step 2 and skips 'tu', which would
    // replace 'shuohua', whose completion brings step 3.
    h.advance(1.1);
    expect(play.map.step).toBe(3);
    expect(play.map.view!.getChildByName('map1')!.active).toBe(false);
  });
});
