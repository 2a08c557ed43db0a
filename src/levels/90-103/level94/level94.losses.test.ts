/*
 * Plays every listed loss of level 94, then checks that a tool used outside its steps freezes
 * without losing the level. The freeze test takes its readings of position and layer samples
 * before the touch and compares them during and after one drag, so their order matters.
 */
import { describe, expect, test } from 'vitest';
import { countSamples, FINE_GRID } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel94, useLevel94, walkthroughs } from './testing/level94Player';

const h = useLevel94();

describe('level 94: the losses', () => {
  testEachLoss(h, walkthroughs);

  test.each([
    { tool: 6, step: 1, layer: 'ticket4' },
    { tool: 4, step: 1, layer: '蓝胶上' },
  ])('tool $tool over its layer at step $step only freezes: "GAME_END" once, no work, home at the release, no loss', async ({ tool, step, layer }) => {
    const play = await playLevel94(h);
    play.playUntil(step);
    const node = play.tool(tool);
    // At step 1 the sander alone is shown, so this tool is switched on by hand to be held out of
    // turn.
    node.active = true;
    const rest = node.position;
    const target = tool === 4 ? play.glueLayer(layer) : play.part(layer);
    const before = countSamples(target, FINE_GRID);
    const held = play.hold(tool);
    held.aimAt(target.worldPosition);
    h.step();
    const frozenAt = node.worldPosition;
    held.aimAt({ x: target.worldPosition.x + 40, y: target.worldPosition.y });
    h.advance(1);
    expect(node.worldPosition).toEqual(frozenAt);
    expect(h.bus.count('GAME_END')).toBe(1);
    expect(countSamples(target, FINE_GRID)).toBe(before);
    // Counted contact would bring this frame to 255 within 0.5 s, so 0 after a full second means
    // no filling ran.
    if (tool === 4) expect(target.children[0].opacity).toBe(0);
    held.letGo();
    expect(node.position).toEqual(rest);
    expect(play.map.curNextStep).toBe(step);
    // The extra second gives a delayed loss time to arrive.
    h.advance(1);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    // Picked up again, it follows the finger.
    const again = play.hold(tool);
    again.aimAt({ x: 375, y: 200 });
    h.step();
    expect(node.position).not.toEqual(rest);
    again.letGo();
  });
});
