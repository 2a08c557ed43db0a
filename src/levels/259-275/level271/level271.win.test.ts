import { describe, expect, test } from 'vitest';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap271 } from './levelMap271';
import { level271Opening, walkthroughs } from './testing/level271Player';

const h = level271Opening.use();

describe('level 271 won by touches', () => {
  test('the whole care and the crow: the transformation, her changed eyes, the backdrop\'s last frame and the sprites', async () => {
    const map = await h.showLevel<levelMap271>(271);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.step).toBe(18);
    const eyes = map.roleNode!.getChildByName('变色眼睛')!;
    expect(eyes.active).toBe(true);
    expect(map.view!.getChildByName('bg2')!.children.filter((frame) => frame.active).map((frame) => frame.name)).toEqual(['4']);
    expect(h.sounds.count('变干净')).toBe(0);
  });
});
