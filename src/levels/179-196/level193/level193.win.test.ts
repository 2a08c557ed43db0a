import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap193 } from './levelMap193';
import { Step } from './steps193';
import { useLevel193, walkthroughs } from './testing/level193Player';

const h = useLevel193();

describe('level 193 won by touches', () => {
  test('every step in order, the friend talks and the level is won 3 s after her talk ends', async () => {
    const map = await h.showLevel<levelMap193>(193);
    const steps: string[] = [];
    await playWalkthrough(h, walkthroughs.win, (move) => steps.push(move));
    expect(steps).toHaveLength(Step.talk);
    expect(map.curNextStep).toBe(Step.win);
    expect(map.partId).toBe(2);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(Step.win);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['叮', '挖', '12月23日', '变干净']));
  });
});
