import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap125 } from './levelMap125';
import { STEP_EVENT } from './steps125';
import { useLevel125, walkthroughs } from './testing/level125Player';

const h = useLevel125();

describe('level 125 won by touches', () => {
  test('the tune, the bump, eleven cleaning steps and the plug-in: the bars fill and the level is won', async () => {
    const map = await h.showLevel<levelMap125>(125);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'shown') expect(map.toolNodeList.every((t) => !t.active)).toBe(true);
      if (move !== 'charging') return;
      expect(map.curNextStep).toBe(15);
    });
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(14);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
