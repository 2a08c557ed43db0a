/*
 * Wins level 125 by touch, once through the recorded walkthrough and once with the clock almost
 * out at the plug-in. Both runs must end in a single won result.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { expectWonOnTheStoppedClock, playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap125 } from './levelMap125';
import { STEP_EVENT } from './steps125';
import { playLevel125, RISE_WAIT, useLevel125, walkthroughs } from './testing/level125Player';

const h = useLevel125();

describe('level 125 won by touches', () => {
  test('the tune, the bump, eleven cleaning steps and the plug-in: the bars fill and the level is won', async () => {
    const map = await h.showLevel<levelMap125>(125);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'shown') expect(map.toolNodeList.every((t) => !t.active)).toBe(true);
      if (move !== 'charging') return;
      expect(map.curNextStep).toBe(15);
    });
    // Going from step 1 to step 15 takes fourteen reports; the win itself sends none.
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(14);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('the charger brought onto the port with a second left on the clock: the plug-in and the charge are watched to the win', async () => {
    const play = await playLevel125(h);
    play.playUntil(14);
    h.advance(RISE_WAIT);
    play.plugIn();
    // The plug is still going in, the step not yet reported: the clock has stopped there.
    expect(play.map.curNextStep).toBe(14);
    // The charger calls `beginFinale` as its plug meets the port, before the 0.5 s push that
    // reports step 14, so the last second cannot run out during the push or the charge.
    expectWonOnTheStoppedClock(h, play.map, walkthroughs.win.overIn + 1);
  });
});
