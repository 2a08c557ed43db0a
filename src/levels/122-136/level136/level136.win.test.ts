/*
 * Plays the winning walkthrough to its end and checks the map at three named moves on the way. A
 * check runs when the walkthrough announces its name, so the names must match those in
 * walkthroughs.win.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap136 } from './levelMap136';
import { Front, STEP_EVENT, TRAY } from './steps136';
import { useLevel136, walkthroughs } from './testing/level136Player';

const h = useLevel136();

describe('level 136 won by touches', () => {
  test('the wheel, the outside, the inside, the back and the sensor: the mouse turns back clean and the level is won', async () => {
    const map = await h.showLevel<levelMap136>(136);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'bound') expect(map.toolNodeList.map((t) => t.name)).toEqual([...TRAY]);
      if (move === 'front cleaned') expect([map.curNextStep, map.partId]).toEqual([12, 0]);
      if (move === 'back cleaned') expect([map.curNextStep, map.partId]).toEqual([19, 1]);
    });
    expect(map.partId).toBe(0);
    expect(map.washItem!.getChildByName(Front.clean)!.active).toBe(true);
    expect(map.endItemNode!.active).toBe(true);
    // Steps 0 to 18 report once apiece, which makes 19 events and leaves the counter at 19, the
    // last step.
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(19);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
