/*
 * Runs the loss walkthroughs of level 99, then shows three tools by hand at steps that do not call
 * for them. Each of these cases presses the tool, drags it onto a part, moves on and lets go with
 * one finger, checking after each stage what still follows. The pair of events matters: `GAME_END`
 * is counted once per touch, while `GAME_LEVEL_END` must stay at zero.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { GAME_END } from '../../../gameform/script';
import { playLevel99, useLevel99, walkthroughs } from './testing/level99Player';
import type { level99Item } from './level99Item';
import type { level99Item1 } from './level99Item1';

const h = useLevel99();

describe('level 99: the losses', () => {
  testEachLoss(h, walkthroughs);

  // The scene never shows a tool out of its steps; these show one on purpose.
  test.each([
    ['the brush at step 2, over the wells', 2, 2, 'ticket3'],
    ['the dropper at step 7, over the water it painted', 7, 4, 'ticket7'],
    ['the towel at step 3, over the inside it wiped', 3, 1, 'ticket2'],
  ] as const)('a tool out of its steps only freezes, the level goes on: %s', async (_name, step, n, ticket) => {
    const play = await playLevel99(h);
    play.playUntil(step);
    const node = play.tool(n);
    const tool = node.marks.tss as level99Item;
    const rest = { x: node.x, y: node.y };
    node.active = true;
    const target = play.part(ticket).worldPosition;
    const { touch } = h;
    touch.press(touch.centreOf(node), 7);
    h.step();
    touch.move(target, 7);
    h.step();
    expect(h.bus.count(GAME_END)).toBe(1);
    expect(tool.isUse).toBe(true);
    // What follows the finger: the towel's wipe, or the tool itself.
    const held = n === 1 ? (tool as level99Item1).earline!.node : node;
    // The coordinates are copied into a plain object because the node itself would change along
    // with any later move, and the comparison would then pass whatever happened.
    const frozenAt = { x: held.x, y: held.y };
    touch.move({ x: target.x + 60, y: target.y - 60 }, 7);
    h.step();
    expect({ x: held.x, y: held.y }).toEqual(frozenAt);
    expect(h.bus.count(GAME_END)).toBe(1);
    touch.release(undefined, 7);
    h.step();
    expect(tool.isUse).toBe(false);
    expect({ x: node.x, y: node.y }).toEqual(rest);
    expect(play.step).toBe(step);
    // A level end sent with a delay would slip past a check made right after the release, so a
    // second goes by first.
    h.advance(1);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});
