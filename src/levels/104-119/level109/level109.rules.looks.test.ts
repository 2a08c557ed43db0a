/*
 * Checks what the player sees while a tool of level 109 is held: mist, beat and wipe. Both tests
 * play a fresh level up to a step, hold a tool, aim it and let it go, reading the effect nodes'
 * active flags or the picture's scale between those moves. The steps are played in rising order,
 * since playUntil carries the level forward.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { TOWEL_WIPE } from './level109Prefab';
import { playLevel109, useLevel109 } from './testing/level109Player';

const h = useLevel109();

/**
 * Gives one flag per child of that name, so a match with [false] proves both that the effect is
 * hidden and that the tool carries exactly one.
 */
const effectsOn = (tool: Node, name: string): boolean[] => tool.children.filter((n) => n.name === name).map((n) => n.active);
const farOff = { x: -2000, y: -2000 };

describe('level 109: the tools in the hand', () => {
  test('the cleaning agent carries its mist, made hidden at binding, from touch start to touch end; the big brush beats until released', async () => {
    const play = await playLevel109(h);
    expect(effectsOn(play.tool(1), 'ef_001')).toEqual([false]);
    expect(effectsOn(play.tool(3), 'ef_001')).toEqual([false]);
    play.playUntil(4);
    const brush = play.hold(8);
    const spr = brush.node.getChildByName('spr')!;
    // One frame went by with the press.
    h.advance(0.15 - 1 / 60);
    expect(spr.scale).toBeCloseTo(1.2);
    h.advance(0.15);
    expect(spr.scale).toBeCloseTo(1);
    // 0.1 s into the next beat, so the release catches the picture between its two sizes.
    h.advance(0.1);
    brush.letGo();
    h.advance(0.5);
    expect(spr.scale).toBe(1);

    play.playUntil(5);
    const agent = play.hold(1);
    expect(effectsOn(agent.node, 'ef_001')).toEqual([true]);
    agent.aimAt(farOff);
    h.step();
    expect(effectsOn(agent.node, 'ef_001')).toEqual([true]);
    agent.letGo();
    expect(effectsOn(agent.node, 'ef_001')).toEqual([false]);
  });

  test('the spray shows its mist at every move while its layer exists; the towel shows its wipe only while it works a spot', async () => {
    const play = await playLevel109(h);
    play.playUntil(3);
    const spray = play.hold(7);
    expect(effectsOn(spray.node, 'ef_001')).toEqual([false]);
    // A press alone leaves the mist hidden; the first move shows it, even this far from the layer.
    spray.aimAt(farOff);
    h.step();
    expect(effectsOn(spray.node, 'ef_001')).toEqual([true]);
    spray.letGo();
    expect(effectsOn(spray.node, 'ef_001')).toEqual([false]);

    play.playUntil(14);
    const towel = play.hold(5);
    const [spot] = play.part('ticketList').children;
    towel.aimAt(spot!.worldPosition);
    h.step();
    expect(effectsOn(towel.node, TOWEL_WIPE)).toEqual([true]);
    towel.aimAt(farOff);
    h.step();
    expect(effectsOn(towel.node, TOWEL_WIPE)).toEqual([false]);
    towel.aimAt(spot!.worldPosition);
    towel.letGo();
    expect(effectsOn(towel.node, TOWEL_WIPE)).toEqual([false]);
    expect(play.map.curNextStep).toBe(14);
  });
});
