/*
 * Drives pages 4 to 6 by steering tools to world positions and advancing the clock just past the
 * move under test. The cake links bowl and roller: poured leaves become its children, and a press
 * needs at least one. Pages end on timers, so the step is read on both sides of the expected
 * moment.
 */
import { describe, expect, test } from 'vitest';
import { Mask } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { STEP_CHANGE } from './teaSteps';
import { playLevel123, useLevel123 } from './testing/level123Player';

const h = useLevel123();

describe('level 123, pages 4 and 5: the cake', () => {
  test('the roller presses nothing before a poured leaf has landed; the bowl pours once; two presses, and no third', async () => {
    const play = await playLevel123(h);
    play.playUntil(4);
    const cake = play.part('茶饼');
    const roller = play.item('石碾');
    play.steer(play.tool('石碾'), [cake.worldPosition]);
    // A full press lasts 0.8 + 0.2 + 0.5 = 1.5 s, so 1.6 s would have let one finish.
    h.advance(1.6);
    expect(roller.mShiNianCount).toBe(0);
    const bowl = play.tool('碗');
    const mask = bowl.getChildByName('mask')!;
    expect(mask.children).toHaveLength(300);
    play.steer(bowl, [cake.worldPosition]);
    // The disabled mask is what stops later moves of the same drag from pouring again.
    expect(mask.getComponent(Mask)!.enabled).toBe(false);
    expect(h.sounds.played().filter((c) => c === '倒物品')).toHaveLength(1);
    h.advance(1.1);
    expect(bowl.active).toBe(false);
    expect(cake.childrenCount).toBe(300);
    for (let press = 1; press <= 3; press += 1) {
      play.steer(play.tool('石碾'), [cake.worldPosition]);
      h.advance(1.6);
    }
    // pressRoller refuses to start at 2, so a count of 3 is no third press; the two 盖章 sounds tell
    // how many there were.
    expect(roller.mShiNianCount).toBe(3);
    expect(h.sounds.played().filter((c) => c === '盖章')).toHaveLength(2);
    expect([cake.active, play.map.map4!.getChildByName('茶饼1')!.active, play.map.map4!.getChildByName('茶饼2')!.active]).toEqual([false, false, true]);
    expect(play.map.step).toBe(5);
  });

  test('the cover released off its place goes home; on it, it stays for good and page 6 comes 1 s later', async () => {
    const play = await playLevel123(h);
    play.playUntil(5);
    const cover = play.tool('茶饼盖');
    const rest = cover.position;
    play.steer(cover, [{ x: 650, y: 300 }]);
    expect(cover.position).toEqual(rest);
    play.cover();
    const placed = cover.worldPosition;
    expect(cover.opacity).toBe(0);
    expect(play.part('imgShow').active).toBe(true);
    // A placed cover keeps mStopMove set, so this second drag must leave it where it is.
    play.steer(cover, [{ x: 650, y: 300 }]);
    expect(cover.worldPosition.x).toBeCloseTo(placed.x, 6);
    expect(cover.worldPosition.y).toBeCloseTo(placed.y, 6);
    h.advance(0.9);
    expect(play.map.step).toBe(5);
    h.advance(0.2);
    expect(play.map.step).toBe(6);
    // One report for each of pages 2 to 5.
    expect(h.bus.count(STEP_CHANGE)).toBe(4);
  });

  test('the cover put on with a second left on the clock: the wrapped cake is watched to the win', async () => {
    const play = await playLevel123(h);
    play.playUntil(5);
    // The page ends 1 s after the cover is placed, just as this clock would run out; beginFinale
    // decides it for the win.
    play.map.countdownNum = 1;
    play.cover();
    h.advance(1.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });

  test('page 6 wins at once; the panels open one after the other while the 5 s run', async () => {
    const play = await playLevel123(h);
    play.playUntil(6);
    const [des1, des2] = [play.map.map6!.getChildByName('des1')!, play.map.map6!.getChildByName('des2')!];
    expect(des1.height).toBe(0);
    h.advance(0.75);
    expect(des1.height).toBeGreaterThan(0);
    expect(des2.height).toBe(0);
    // At 1.25 s the first panel is full and the second part open; at 1.55 s both are full.
    h.advance(0.5);
    expect(des1.height).toBe(387);
    expect(des2.height).toBeGreaterThan(0);
    h.advance(0.3);
    expect(des2.height).toBe(387);
  });
});
