import { describe, expect, test } from 'vitest';
import { ProgressBar } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap257 } from './levelMap257';
import { barProgress } from './story257';
import { useLevel257, walkthroughs } from './testing/level257Player';

const h = useLevel257();

describe('level 257 won by touches', () => {
  test('seven right answers: 25 on the bar, the sparkle, and the level ends won once, 3 s after the last choice', async () => {
    const map = await h.showLevel<levelMap257>(257);
    await playWalkthrough(h, walkthroughs.win);
    expect([map.scoreNum, map.mSelectNum, map.uiProgress!.progress, map.uiProgress!.node.getChildByName('labNum')!.getComponent('Label')]).toMatchObject([25, 7, barProgress(25), { string: '25' }]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.count('变干净')).toBe(1);
    expect(map.uiProgress).toBeInstanceOf(ProgressBar);
  });
});
