/*
 * Checks the working rules of level 94's tools. Scratch tools are judged at release by the share
 * of a layer's samples still showing against a stored baseline, while glue tools fill their layers
 * by contact time. The tests therefore either set the baseline to place a share exactly on a
 * limit, or hold a tool for a measured time. They play to the step first, because a tool acts on
 * its layer only in its own steps.
 */
import { describe, expect, test } from 'vitest';
import { Sprite } from '../../../engine';
import { countSamples, FINE_GRID } from '../../../gameform/script';
import { STEP_EVENT } from './riverSteps';
import type { level94GlueTool } from './level94GlueTool';
import type { level94ScratchTool } from './level94ScratchTool';
import { playLevel94, useLevel94, type Play94 } from './testing/level94Player';

const h = useLevel94();

const scratchTool = (play: Play94, n: number): level94ScratchTool => play.tool(n).getComponent(`level94Item${n}`) as unknown as level94ScratchTool;
const glueTool = (play: Play94, n: number): level94GlueTool => play.tool(n).getComponent(`level94Item${n}`) as unknown as level94GlueTool;

describe('level 94: the scratch tools', () => {
  // Tool 1 needs its layer to show at least 80 %, and tool 3 needs at most 8 % left. The limit
  // itself counts as done in both, and a tenth of a percent on the wrong side does not.
  test.each([
    { tool: 1, step: 1, layer: 'ticket1', percent: 80, done: true },
    { tool: 1, step: 1, layer: 'ticket1', percent: 79.9, done: false },
    { tool: 3, step: 3, layer: 'ticket2', percent: 8, done: true },
    { tool: 3, step: 3, layer: 'ticket2', percent: 8.1, done: false },
  ])('tool $tool released with $layer at $percent %: the step is done $done', async ({ tool, step, layer, percent, done }) => {
    const play = await playLevel94(h);
    play.playUntil(step);
    const node = play.tool(tool);
    const target = play.part(layer);
    // A little worked in, so that what shows is neither nothing nor the whole.
    play.steer(node, [target.worldPosition, { x: target.worldPosition.x + 30, y: target.worldPosition.y }]);
    expect(play.map.curNextStep).toBe(step);
    const shown = countSamples(target, FINE_GRID)!;
    expect(shown).toBeGreaterThan(0);
    // The baseline is worked back from what shows: 40 samples at 80 % give 40 * 100 / 80 = 50, and
    // 40 of 50 is again 80 %. This hits the limit exactly, which a sweep could not do reliably.
    scratchTool(play, tool).pixelsLen = (shown * 100) / percent;
    // An empty path picks the tool up and releases it without working the layer, so only the check
    // at release runs.
    play.steer(node, []);
    expect(play.map.curNextStep).toBe(done ? step + 1 : step);
  });

  // A share cannot be taken of 0 or NaN, so such a baseline must keep the step open instead of
  // passing for a finished layer.
  test.each([{ baseline: 0 }, { baseline: Number.NaN }])('a baseline of $baseline is not measurable: a full sweep never does the step', async ({ baseline }) => {
    const play = await playLevel94(h);
    play.playUntil(6);
    scratchTool(play, 6).pixelsLen = baseline;
    play.sweep(6, 'ticket4');
    play.sweep(6, 'ticket4');
    expect(play.map.curNextStep).toBe(6);
    // Six events are those that led from step 0 to step 6; neither sweep added another.
    expect(h.bus.count(STEP_EVENT)).toBe(6);
  });

  test('the tools armed with their binding are armed a frame each after it, each with its baseline', async () => {
    await h.showLevel(94);
    const map = h.level as Play94['map'];
    // A filled tool list marks the binding, and the counting has to start there, before the first
    // frame arms a tool.
    h.stepUntil(() => map.toolNodeList.length > 0, 1);
    const armedWithBinding = [6, 7, 8, 9, 10, 11];
    const tool = (n: number) => map.toolNodeList[n - 1].getComponent(`level94Item${n}`) as unknown as level94ScratchTool;
    const pending = (): number[] => armedWithBinding.filter((n) => tool(n).armPending);
    expect(pending()).toEqual(armedWithBinding);
    const left: number[] = [];
    // The limit of 10 ends the loop with a failed comparison if a tool stays pending, instead of
    // hanging the test.
    while (pending().length > 0 && left.length < 10) {
      h.step();
      left.push(pending().length);
    }
    // One tool fewer each frame shows that the arming is spread out: six at once would read as a
    // single 0.
    expect(left).toEqual([5, 4, 3, 2, 1, 0]);
    for (const n of armedWithBinding) expect(tool(n).pixelsLen).toBeGreaterThan(0);
  });

  test('the sander leaves dust at most every 100 ms ("polished" at step 1), which settles and goes with its step', async () => {
    const play = await playLevel94(h);
    play.playUntil(1);
    const at = play.part('ticket1').worldPosition;
    const held = play.hold(1);
    for (let i = 0; i < 12; i += 1) {
      // The aim alternates by 4 units so that every frame brings a real move. The last of the
      // twelve comes eleven frames after the first, about 0.18 s, too early for a third speck.
      held.aimAt({ x: at.x + (i % 2) * 4, y: at.y });
      h.step();
    }
    // Twelve moves a frame apart span 0.2 s: the first speck at once, then one a 100 ms.
    expect(h.entity.getAllEntity('polished')).toHaveLength(2);
    h.advance(0.15);
    held.letGo();
    // Settled 0.1 s after it came: its second picture.
    const speck = h.entity.getAllEntity('polished')[0];
    expect(speck.node.getComponent(Sprite)!.spriteFrame!.name).toBe('polished2');
    play.sweep(1, 'ticket1');
    expect(play.map.curNextStep).toBe(2);
    h.advance(1.1);
    expect(h.entity.getAllEntity('polished')).toHaveLength(0);
    // The parent of the dust must be opaque again once the specks have gone.
    expect(play.part('polishedList').opacity).toBe(255);
  });

  test('at step 12 the sander wears the white cover away with "ticket9", and its dust is "polished1"', async () => {
    const play = await playLevel94(h);
    play.playUntil(12);
    const cover = play.part('ticket11');
    play.sweep(1, 'ticket9');
    expect(play.map.curNextStep).toBe(13);
    expect(h.entity.getAllEntity('polished1').length).toBeGreaterThan(0);
    expect(h.entity.getAllEntity('polished')).toHaveLength(0);
    expect(cover.active).toBe(false);
  });

  test.each([
    { tool: 1, tilt: 45 },
    { tool: 11, tilt: -135 },
  ])('tool $tool is held at $tilt° and set back upright at release', async ({ tool, tilt }) => {
    const play = await playLevel94(h);
    const node = play.tool(tool);
    // Neither tool is shown at step 0, and the tilt belongs to the hold itself, so no step has to
    // be reached.
    node.active = true;
    const held = play.hold(tool);
    expect(node.angle).toBe(tilt);
    held.letGo();
    expect(node.angle).toBe(0);
  });
});

describe('level 94: the glue tools', () => {
  // Four frames of 0.5 s make the 2.0 s, and each layer keeps its own count, so one tip over both
  // spends the same time on each.
  test('one tip over both layers fills both: 2.0 s of contact does the step; a release before stops the filling', async () => {
    const play = await playLevel94(h);
    play.playUntil(2);
    const glue = glueTool(play, 2);
    // After 1.2 s each layer has passed two frames, at 0.5 s and 1.0 s, and keeps about 0.2 s
    // toward the third.
    play.holdAt(2, play.bothLayers(2), 1.2);
    expect(play.map.curNextStep).toBe(2);
    const counts = [glue.upper.count, glue.lower.count];
    // One more second of filling would have completed both layers, so equal counts prove that the
    // release stopped it.
    h.advance(1);
    expect([glue.upper.count, glue.lower.count]).toEqual(counts);
    // The filling carries over: 0.9 s more completes both.
    play.holdAt(2, play.bothLayers(2), 0.9);
    expect(play.map.curNextStep).toBe(3);
  });

  test('the lower then the upper layer over two drags; a full layer keeps showing its fourth frame', async () => {
    const play = await playLevel94(h);
    play.playUntil(4);
    const [upper, lower] = ['蓝胶上', '蓝胶下'].map((n) => play.glueLayer(n));
    // The layer is full after 2 s. At 2.5 s the counter drops to 3 and rises to 4 again, which
    // shows the fourth frame once more instead of running past the last one.
    play.holdAt(4, lower.worldPosition, 3);
    expect(lower.children.map((c) => c.active)).toEqual([false, false, false, true]);
    expect(glueTool(play, 4).lower.count).toBe(4);
    expect(play.map.curNextStep).toBe(4);
    play.holdAt(4, upper.worldPosition, 2.1);
    expect(play.map.curNextStep).toBe(5);
  });

  test('the first frame fades in over the first 0.5 s of contact', async () => {
    const play = await playLevel94(h);
    play.playUntil(5);
    const lower = play.glueLayer('绿胶下');
    const held = play.hold(5);
    held.aimAt(lower.worldPosition);
    h.step();
    h.advance(0.25);
    // At 0.25 s the fade stands near 255 * 0.25 / 0.5 = 127, and the range leaves room for a frame
    // or two of extra contact.
    expect(lower.children[0].opacity).toBeGreaterThan(100);
    expect(lower.children[0].opacity).toBeLessThan(155);
    held.letGo();
  });

  test('the white cover: a release before 0.5 s leaves it off and the step open; once on, a release does the step', async () => {
    const play = await playLevel94(h);
    play.playUntil(11);
    const cover = play.part('ticket11/ticket_mask/白蒙板');
    // Contact adds up over the drags: 0.3 s is short of the 0.5 s needed, and the second 0.3 s
    // brings it to 0.6 s.
    play.holdAt(2, cover.worldPosition, 0.3);
    expect(cover.active).toBe(false);
    expect(play.map.curNextStep).toBe(11);
    play.holdAt(2, cover.worldPosition, 0.3);
    expect(cover.active).toBe(true);
    expect(play.map.curNextStep).toBe(12);
  });
});
