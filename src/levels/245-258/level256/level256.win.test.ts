/*
 * Plays the winning walkthrough of level 256 on a map shown beforehand, then reads from both
 * characters what they ended up wearing.
 */
import { describe, expect, test } from 'vitest';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap256 } from './levelMap256';
import { level256Opening, walkthroughs } from './testing/level256Player';

const h = level256Opening.use();

describe('level 256 won by touches', () => {
  test('styled and finished with OK: the characters dance, the result 7 s later', async () => {
    const map = await h.showLevel<levelMap256>(256);
    await playWalkthrough(h, walkthroughs.win);
    const role1 = map.view!.getChildByName('role1')!;
    const role2 = map.view!.getChildByName('role2')!;
    const worn = (role: typeof role1): string[] => role.children.filter((part) => part.active).map((part) => part.name);
    // Names come in the prefab's drawing order, whatever the order of dressing. The shadow is
    // missing because the OK hides it.
    expect(worn(role1)).toEqual(['身体1', '脚1', '衣服1', '手3', '表情1', '头3', '饰品6', '颜色3']);
    expect(worn(role2)).toEqual(['身体1', '脚4', '衣服2', '手2', '表情5', '颜色1']);
    expect(h.sounds.count('变干净')).toBe(1);
  });
});
