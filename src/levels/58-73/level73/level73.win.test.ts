/*
 * Plays level 73 from start to finish through the shared player and checks what the level reports.
 * One test replays the recorded winning walkthrough and samples the state after each move; the
 * other drives the first two maps itself, then lets the last one run unaided. Both read the end of
 * the level from the event bus.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap73 } from './levelMap73';
import { play73, useLevel73, walkthroughs } from './testing/level73Player';

const h = useLevel73();

/**
 * The log keeps earlier tracks too, so the last "play" entry is the one started most recently;
 * undefined if none was.
 */
const lastMusic = (): string | undefined => audioEngine.log.filter((e) => e.kind === 'music' && e.event === 'play').at(-1)?.name;

describe('level 73, played by buttons, keys and the clock', () => {
  test('the maps come in the order 2, 1, 3; three finished maps win 4 s after the third, with the game music', async () => {
    const level = await h.showLevel<levelMap73>(73);
    const mapShown = (): string | undefined => level.node.children.find((c) => c.name.startsWith('level73Map') && c.active)?.name;
    const maps: [string, string | undefined][] = [];
    await playWalkthrough(h, walkthroughs.win, (move) => {
      maps.push([move, mapShown()]);
      if (move === 'shown') expect(lastMusic()).toBe('73bgm');
      if (move === 'house entered') expect(h.game.isGameOver).toBe(false);
      if (move !== 'meal eaten') return;
      expect(h.game.isGameOver).toBe(true);
      // Comparing the whole list also fails on a second end event, not just on a loss.
      expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
      expect(h.sounds.count('成功通关')).toBe(3);
      expect([level.btnLeft?.active, level.btnRight?.active, level.btnJump?.active]).toEqual([false, false, false]);
    });
    expect(maps).toEqual([
      ['shown', 'level73Map2'],
      ['floor crossed', 'level73Map1'],
      ['house entered', 'level73Map3'],
      ['meal eaten', 'level73Map3'],
    ]);
    expect(lastMusic()).toBe('bgm');
  });

  test('the last map is only watched: its clock stops as it comes, and with a second left the cat still eats its way to the win', async () => {
    const p = await play73(h);
    p.crossSunkenFloor();
    p.enterTheHouse();
    expect(p.map.name).toBe('level73Map3');
    expect(p.level.countdownState).toBe('stopped');
    // Each meal takes 1.5 s + 1 s in the cat before it counts, so a clock still running from 1
    // would expire first.
    p.level.countdownNum = 1;
    h.stepUntil(() => p.level.itemNumCur === 3, 30);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});
