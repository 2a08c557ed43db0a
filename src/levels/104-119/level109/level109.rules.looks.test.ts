import { describe, expect, test } from 'vitest';
import type { Node, Vec2 } from '../../../engine';
import { TOWEL_WIPE } from './level109Prefab';
import { playLevel109, useLevel109, type Play109 } from './testing/level109Player';

const h = useLevel109();

/** A tool held by a finger: its working point steered to world points, then let go. */
function hold(play: Play109, number: number, finger: number) {
  const tool = play.tool(number);
  const trigger = tool.getChildByName('trigger1')!;
  const { touch } = h;
  touch.press(touch.centreOf(tool), finger);
  h.step();
  return {
    tool,
    aimAt(point: Vec2): void {
      const offset = { x: trigger.worldPosition.x - tool.worldPosition.x, y: trigger.worldPosition.y - tool.worldPosition.y };
      touch.move({ x: point.x - offset.x, y: point.y - offset.y }, finger);
      h.step();
    },
    letGo(): void {
      touch.release(undefined, finger);
      h.step();
    },
  };
}

const effectsOn = (tool: Node, name: string): boolean[] => tool.children.filter((n) => n.name === name).map((n) => n.active);
const farOff = { x: -2000, y: -2000 };

describe('level 109: the tools in the hand', () => {
  test('the cleaning agent carries its mist, made hidden at binding, from touch start to touch end; the big brush beats until released', async () => {
    const play = await playLevel109(h);
    expect(effectsOn(play.tool(1), 'ef_001')).toEqual([false]);
    expect(effectsOn(play.tool(3), 'ef_001')).toEqual([false]);
    play.playUntil(4);
    const brush = hold(play, 8, 11);
    const spr = brush.tool.getChildByName('spr')!;
    // One frame went by with the press.
    h.advance(0.15 - 1 / 60);
    expect(spr.scale).toBeCloseTo(1.2);
    h.advance(0.15);
    expect(spr.scale).toBeCloseTo(1);
    h.advance(0.1);
    brush.letGo();
    h.advance(0.5);
    expect(spr.scale).toBe(1);

    play.playUntil(5);
    const agent = hold(play, 1, 12);
    expect(effectsOn(agent.tool, 'ef_001')).toEqual([true]);
    agent.aimAt(farOff);
    expect(effectsOn(agent.tool, 'ef_001')).toEqual([true]);
    agent.letGo();
    expect(effectsOn(agent.tool, 'ef_001')).toEqual([false]);
  });

  test('the spray shows its mist at every move while its layer exists; the towel shows its wipe only while it works a spot', async () => {
    const play = await playLevel109(h);
    play.playUntil(3);
    const spray = hold(play, 7, 13);
    expect(effectsOn(spray.tool, 'ef_001')).toEqual([false]);
    spray.aimAt(farOff);
    expect(effectsOn(spray.tool, 'ef_001')).toEqual([true]);
    spray.letGo();
    expect(effectsOn(spray.tool, 'ef_001')).toEqual([false]);

    play.playUntil(14);
    const towel = hold(play, 5, 14);
    const [spot] = play.part('ticketList').children;
    towel.aimAt(spot!.worldPosition);
    expect(effectsOn(towel.tool, TOWEL_WIPE)).toEqual([true]);
    towel.aimAt(farOff);
    expect(effectsOn(towel.tool, TOWEL_WIPE)).toEqual([false]);
    towel.aimAt(spot!.worldPosition);
    towel.letGo();
    expect(effectsOn(towel.tool, TOWEL_WIPE)).toEqual([false]);
    expect(play.map.curNextStep).toBe(14);
  });
});
