/*
 * Replays the recorded winning touches from the gate to the Ferris wheel, noting the controller's
 * step along the way.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap253 } from './levelMap253';
import { useLevel253, walkthroughs } from './testing/level253Player';

const h = useLevel253();

describe('level 253 won by touches', () => {
  test('the gate, nine steps in the bathroom and the dressing in order, a cat each, the clown flying off the wheel at the win', async () => {
    const map = await h.showLevel<levelMap253>(253);
    const steps: number[] = [];
    await playWalkthrough(h, walkthroughs.win, () => steps.push(map.curNextStep));
    // Only the last ten readings count, as earlier ones may come from touches at the gate.
    expect(steps.slice(-10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(10);
    // The clown laughs twice: once as his dance ends and once as he flies up.
    expect([map.clothingId, map.endItemNode!.active, h.sounds.count('诡异笑')]).toEqual([1, false, 2]);
  });
});
