/*
 * Plays the winning walkthrough from the first step to the win and checks the pages passed and the
 * final picture.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap129 } from './levelMap129';
import { useBrewHarness, walkthroughs } from './testing/level129Player';

const h = useBrewHarness();

describe('level 129 played through', () => {
  test('fifteen steps on their pages, the dialog closed, the bottle filled by three pours: the finished picture and the win', async () => {
    const level = await h.showLevel<levelMap129>(129);
    const pages: number[] = [];
    await playWalkthrough(h, walkthroughs.win, () => pages.push(level.mCurMapNum));
    // Each entry is read after a step's work, so a page's last step already shows the next page:
    // step 2 gives 2, step 5 gives 3.
    expect(pages).toEqual([1, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect([level.map7?.active, level.map5?.active, level.node.getChildByName('bg2')?.active]).toEqual([true, false, false]);
    expect(h.sounds.played()).toContain('变干净');
  });
});
