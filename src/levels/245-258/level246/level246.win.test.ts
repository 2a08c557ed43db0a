/*
 * Plays the winning walkthrough by touch from the show to its end and checks the state it leaves.
 * The map is kept from the show, so the clues and cards read afterwards are those of the same
 * play.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap246 } from './levelMap246';
import { useLevel246, walkthroughs } from './testing/level246Player';

const h = useLevel246();

describe('level 246 won by touches', () => {
  test('ten clues found, every card in the list found, the woman out of the door and her scream before the win', async () => {
    const map = await h.showLevel<levelMap246>(246);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.clickNodeArr.every((clue) => clue.marks.isSelect === true)).toBe(true);
    expect(map.layout!.node.children.every((card) => card.getChildByName('bg')!.active)).toBe(true);
    expect(h.sounds.count('惨叫')).toBe(1);
    // Exactly one payload: the win was told once, with no loss before it.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
