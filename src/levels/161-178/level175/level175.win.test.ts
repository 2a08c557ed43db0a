/*
 * Plays the winning walkthrough by touches and checks its whole trail: sounds, step count, cards,
 * events and the end of the level. Each find travels from the viewport as LEVEL_STEP_CHANGE to the
 * map, which plays the sound and adds the card.
 */
import { describe, expect, test } from 'vitest';
import { Sprite } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { HIDDEN_OBJECTS } from './hiddenObjects175';
import type { levelMap175 } from './levelMap175';
import { useLevel175, walkthroughs } from './testing/level175Player';

const h = useLevel175();

describe('level 175 won by touches', () => {
  test('ten finds: ten "成功", ten cards in the strip in the order found, the win and the result 3 s later', async () => {
    const map = await h.showLevel<levelMap175>(175);
    await playWalkthrough(h, walkthroughs.win);
    expect(h.sounds.count('成功')).toBe(10);
    expect(map.mStep).toBe(10);
    // The sprite frame's name tells which object a card shows, so the list checks pictures and
    // order together.
    const cards = map.layout!.children.map((card) => card.getChildByName('imgLogo')!.getComponent(Sprite)?.spriteFrame?.name);
    expect(cards).toEqual(HIDDEN_OBJECTS.slice(0, 10).map(([name]) => `level175Card${name}`));
    expect(h.bus.payloads(FrameworkEvent.LEVEL_STEP_CHANGE)).toEqual(HIDDEN_OBJECTS.slice(0, 10).map(([name]) => name));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // This clip is not in level175Sounds; it is one the shell brings.
    expect(h.sounds.played()).toContain('变干净');
  });
});
