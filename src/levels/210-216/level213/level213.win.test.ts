/*
 * Plays the winning walkthrough from the show to the game's result and looks at the race's panel
 * at two named moves on the way. Stars, the level's end and the star event are checked after the
 * walkthrough has finished.
 */
import { describe, expect, test } from 'vitest';
import { nodeLabelText } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap213 } from './levelMap213';
import { useLevel213, walkthroughs } from './testing/level213Player';

const h = useLevel213();

describe('level 213 won by writing', () => {
  test('thirty sums written out: the race\'s panel with three stars kept, then "下一关" and the game\'s result', async () => {
    const map = await h.showLevel<levelMap213>(213);
    // The callback runs at the walkthrough's moves: the panel must still be closed at "race" and
    // filled at "solved".
    await playWalkthrough(h, walkthroughs.win, (move) => {
      const panel = map.view!.getChildByName('race')!.getChildByName('gameEndLayer')!;
      if (move === 'race') expect(panel.active).toBe(false);
      if (move !== 'solved') return;
      expect(panel.active).toBe(true);
      expect(['rightNum', 'failure', 'failureNum', 'zuizhong'].map((name) => nodeLabelText(panel.getChildByName(name)))).toEqual(['30', '0', '0', '100']);
      // Less than 30 seconds used leaves more than half of the 60, which agrees with the three
      // stars below.
      expect(Number(nodeLabelText(panel.getChildByName('timedNum')))).toBeLessThan(30);
    });
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(Lite.data!.getLevelStar(213)).toBe(3);
    expect(h.bus.count(FrameworkEvent.STAR_CHANGE)).toBeGreaterThan(0);
  });
});
