/*
 * Plays the winning walkthrough of level 200 by touches, noting the map's step as it goes, then
 * checks the cats, the end pictures and the tune.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap200 } from './levelMap200';
import { useLevel200, walkthroughs } from './testing/level200Player';

const h = useLevel200();

describe('level 200 won by touches', () => {
  test('sixteen steps in order, one cat each, the end pictures and the sunny tune at the win', async () => {
    const map = await h.showLevel<levelMap200>(200);
    const steps: number[] = [];
    await playWalkthrough(h, walkthroughs.win, () => steps.push(map.curNextStep));
    // Steps count from 0, so the first one finished reads 1 and the last 16; a skipped or doubled
    // step breaks the row.
    expect(steps).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(16);
    expect(map.endItemNode!.active).toBe(true);
    expect(map.view!.getChildByName('endItemNode1')!.active).toBe(true);
    expect(h.sounds.count('阳光明媚')).toBe(1);
  });
});
