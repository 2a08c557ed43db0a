/*
 * Replays the whole winning walkthrough as touches on the shown level, then checks the end state
 * from the map, the sounds and the bus. The map is fetched before the replay, so the checks read
 * the same instance that was played.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap237 } from './levelMap237';
import { Level237Player, walkthroughs } from './testing/level237Player';

const h = Level237Player.opening.use();

describe('level 237 won by touches', () => {
  test('ten clues found, their cards landed in the list, the iron door gone: the key opens the wooden door', async () => {
    const map = await h.showLevel<levelMap237>(237);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.clickNodeArr.every((clue) => clue.marks.isSelect === true)).toBe(true);
    const cards = map.layout!.node.children;
    expect(cards.map((card) => card.getChildByName('bg')!.active)).toEqual(Array(10).fill(true));
    expect(map.piece('铁门')!.active).toBe(false);
    // The key's drop sets its target 锁 active; the key step then shows 开 alone, so 关 and 锁 must
    // both be off.
    expect(map.piece('木门')!.children.filter((child) => child.active).map((child) => child.name)).toEqual(['开']);
    expect(h.sounds.count('点击2')).toBe(10);
    expect(h.sounds.count('锁断')).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
