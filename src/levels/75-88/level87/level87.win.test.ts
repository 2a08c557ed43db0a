/*
 * Plays the level to its win, once by the full walkthrough and once with the clock almost out. The
 * last drop sets isComple and stops the clock, but the win is declared only after a 3 s watch for
 * a fruit on the floor. The tests therefore check the state at the last drop apart from the state
 * after the end.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap87 } from './levelMap87';
import { FILL_ORDER, play87, useLevel87, walkthroughs } from './testing/level87Player';

const h = useLevel87();

describe('level 87, filled by the fruit buttons under physics', () => {
  test('22 drops at their spacing win 6 s after the last, with one sparkle and one "变干净"', async () => {
    const level = await h.showLevel<levelMap87>(87);
    const labels = (): string[] => [level.lanmeiLabel, level.mihoutaoLabel, level.sanzhuLabel, level.chengziLabel].map((l) => l?.string ?? '');
    expect(labels()).toEqual(['14', '3', '3', '2']);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // The checks below belong to the moment of the last drop, when the jar is filled but the
      // level is not yet over.
      if (move !== 'last orange') return;
      expect(labels()).toEqual(['0', '0', '0', '0']);
      expect(level.isComple).toBe(true);
      expect(h.game.isGameOver).toBe(false);
    });
    expect(h.bus.count('gameState')).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.count('变干净')).toBe(1);
    // One sound a drop: 14 + 3 + 3 + 2 = 22.
    expect(h.sounds.count('水果')).toBe(22);
    const sparkles = h.entity.entityLogics.filter((e) => e.poolName === 'ef_ganjing');
    expect(sparkles).toHaveLength(1);
    // Every fruit lies in the jar: between its walls and below its mouth.
    const fruits = [...level.view!.children, ...level.view!.getChildByName('level87Bg2')!.children].filter((c) => c.name.startsWith('appleNode'));
    // Oranges stay under level87Bg2 and the rest under the view, so both lists are needed to reach
    // 22.
    expect(fruits).toHaveLength(22);
    const jar = level.view!.getChildByName('pingZi')!;
    for (const fruit of fruits) {
      expect(fruit.x).toBeGreaterThan(jar.x - jar.width / 2);
      expect(fruit.x).toBeLessThan(jar.x + jar.width / 2);
      expect(fruit.y).toBeLessThan(jar.y + jar.height / 2);
    }
  });

  test('the last fruit dropped with a second left on the clock: the 3 s watch runs to the win, the clock stopped', async () => {
    const p = await play87(h);
    p.fill(FILL_ORDER.length - 1);
    // One second is less than the 3 s watch, so a clock still running would end the level first.
    p.level.countdownNum = 1;
    p.tap('btnChengZi');
    h.advance(7);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
    // beginFinale stopped the clock at the last drop, so the value set above is unchanged.
    expect(p.level.countdownNum).toBe(1);
  });
});
