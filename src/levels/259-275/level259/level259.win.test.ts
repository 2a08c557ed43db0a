/*
 * Plays the winning walkthrough on a freshly shown level, then checks the state, events and sounds
 * it leaves.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap259 } from './levelMap259';
import { level259Opening, walkthroughs } from './testing/level259Player';

const h = level259Opening.use();

describe('level 259 won by touches', () => {
  test('the whole chain to the drive-off: won when the landscape reaches −250, the result 4 s later', async () => {
    const map = await h.showLevel<levelMap259>(259);
    await playWalkthrough(h, walkthroughs.win);
    // The finish sets Step.won, and onResult puts the step back to 0 after a win.
    expect(map.step).toBe(0);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(3);
    expect(map.view!.findDeep('role')!.active).toBe(true);
    // The figure's active flag keeps later frames from repeating the fright.
    expect(h.sounds.count('惊吓3')).toBe(1);
    expect(h.sounds.count('变干净')).toBe(1);
  });
});
