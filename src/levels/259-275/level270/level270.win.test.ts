/*
 * Drives level 270 through its winning walkthrough and checks the final total, the card row and
 * the win sound.
 */
import { describe, expect, test } from 'vitest';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap270 } from './levelMap270';
import { level270Opening, walkthroughs } from './testing/level270Player';

const h = level270Opening.use();

describe('level 270 won by touches', () => {
  test('the ten dearest things taken: the label counts up to 200000, ten cards in the row, and the level is won', async () => {
    const map = await h.showLevel<levelMap270>(270);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.view!.getChildByName('包价')!.getChildByName('labPrice')!.getComponent('Label')).toMatchObject({ string: '200000' });
    expect(map.layoutNode!.children).toHaveLength(10);
    // This is the win music named in endSequence, not the '成功' clip that onSelect plays at every
    // take.
    expect(h.sounds.count('成功音效')).toBe(1);
  });
});
