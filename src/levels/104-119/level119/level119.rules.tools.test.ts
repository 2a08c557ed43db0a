/*
 * Checks the tools of the toilet level one by one: when their baselines are counted, how much work
 * finishes each, and what happens when one is used out of its step. Most tests jump to a step with
 * playUntil, take a tool by its number and compare map.curNextStep and the bus events before and
 * after its release. The limits are tested without strokes: cover draws an exact number of samples
 * on a layer's stencil, and tap then makes the tool check its work. That order is needed, since
 * drawing alone does not move the step on.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { maskOf, tssOf } from '../../../gameform/script';
import { coverSamples } from '../../../gameform/script/item/coverage/coverage.fixture';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { level119Item } from './level119Item';
import type { levelMap119 } from './levelMap119';
import type { scratchTool } from './scratchTools';
import { STEP_EVENT, Toilet } from './toiletSteps';
import { playLevel119, useLevel119, type Play119 } from './testing/level119Player';

const h = useLevel119();

const toolScript = (play: Play119, k: number): level119Item => tssOf<level119Item>(play.tool(k))!;

/** Exactly `samples` samples of a layer's 2-px grid drawn on its stencil, and nothing else. */
function cover(layer: Node, samples: number): void {
  // The old drawing goes first, so the number given is the total on the layer and not an addition
  // to what an earlier call drew.
  const stencil = maskOf(layer)!.graphics;
  stencil.clear();
  coverSamples(stencil, samples, layer);
}

/** The tool taken and let go on its tray: its release checks its work without touching the toilet. */
const tap = (play: Play119, k: number): void => play.letGo(play.take(play.tool(k)));

describe('level 119: the baselines of the binding', () => {
  test('the water gun, second brush, scraper and towel count theirs a frame each after the binding, the wipe layers shown whole all along', async () => {
    // The level is shown directly and stepped frame by frame, since the counting has to be watched
    // from the moment the tools are bound.
    const map = await h.showLevel<levelMap119>(119);
    h.stepUntil(() => map.toolNodeList.length > 0, 1);
    const countedAfterBinding = [3, 5, 7, 8];
    // Tools are numbered from 1 and the list from 0, so tool 3 is entry 2.
    const tool = (k: number): scratchTool => tssOf<scratchTool>(map.toolNodeList[k - 1])!;
    const pending = (): number[] => countedAfterBinding.filter((k) => tool(k).countPending);
    const wipeLayers = ['ticket3', 'ticket11'].map((name) => map.washItem!.getChildByName(name)!);
    const shownWhole = (): boolean => wipeLayers.every((layer) => maskOf(layer)!.inverted);
    expect([pending(), shownWhole()]).toEqual([countedAfterBinding, true]);
    const left: number[] = [];
    // The limit of 10 frames keeps a count that never finishes from hanging the test; the list
    // compared below would then be wrong and fail it.
    while (pending().length > 0 && left.length < 10) {
      h.step();
      left.push(pending().length);
      expect(shownWhole()).toBe(true);
    }
    // One tool fewer is pending after each frame, so no two baselines are counted in the same
    // frame.
    expect(left).toEqual([3, 2, 1, 0]);
    for (const k of countedAfterBinding) expect(tool(k).pixelsLen).toBeGreaterThan(0);
  });
});

describe('level 119: when a tool is done', () => {
  // Each limit is strict. With a baseline of 400, for example, the spray's 0.75 gives 300 samples
  // and the step stays, while 301 end it. The scraper and the towel are named by what is left, so
  // 12 % left is a drawn share of 0.88 and 25 % left is 0.75.
  test.each([
    // name, step, tool, its layer, the share drawn at which it is not done yet (one sample more is done)
    ['the spray: exactly 75 % sprayed is not done', 0, 1, 'ticket5', 0.75],
    ['the brush: exactly 90 % is not done', 1, 2, 'ticket6', 0.9],
    ['the scraper: exactly 12 % left is not done', 12, 7, 'ticket11', 0.88],
    ['the towel: exactly 25 % left is not done', 14, 8, 'ticket12', 0.75],
  ] as const)('%s', async (_name, step, k, layer, share) => {
    const play = await playLevel119(h);
    play.playUntil(step);
    const node = play.part(layer);
    const baseline = toolScript(play, k).pixelsLen;
    cover(node, share * baseline);
    tap(play, k);
    expect(play.map.curNextStep).toBe(step);
    cover(node, share * baseline + 1);
    tap(play, k);
    expect(play.map.curNextStep).toBe(step + 1);
  });

  test('step 8 ends once: a second release of the bottle during the cross-fade sends no second step event, and step 9 is played', async () => {
    const play = await playLevel119(h);
    play.playUntil(8);
    tap(play, 4);
    h.advance(0.5);
    // This release falls 0.5 s into the cross-fade that the first one started, when the step is
    // still 8.
    tap(play, 4);
    h.advance(0.6);
    expect(play.map.curNextStep).toBe(9);
    // Waits past the time at which the second release, made 0.5 s later, would have moved the step
    // on by itself.
    h.advance(1);
    expect(play.map.curNextStep).toBe(9);
    // Steps 0 to 8 have each ended once, which makes nine events.
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(9);
    const spread = play.part('ticket8').getChildByName('ticket_mask')!;
    expect([spread.getChildByName(Toilet.spread)!.opacity, spread.getChildByName(Toilet.poured)!.opacity]).toEqual([255, 0]);
    play.playUntil(10);
    expect(play.map.curNextStep).toBe(10);
  });

  test('the bottle pours 4 a frame while tilted over the water, keeps what it poured, and only the release after full ends step 7', async () => {
    const play = await playLevel119(h);
    play.playUntil(7);
    h.advance(1.6);
    const bottle = toolScript(play, 4);
    const water = play.part(Toilet.cleaner);
    const id = play.take(play.tool(4));
    // The x swings by 1 from call to call, so that each is a real move. Ten frames at 4 each make
    // the 40 expected below.
    for (let frame = 0; frame < 10; frame += 1) play.through(id, [{ x: water.worldPosition.x + (frame % 2), y: water.worldPosition.y }]);
    expect([bottle.curNum, play.tool(4).angle, h.sounds.stillLooping()]).toEqual([40, 45, ['碧波净']]);
    play.letGo(id);
    // The water's opacity is the amount poured, and letting go at 40 neither resets it nor ends
    // the step.
    expect([bottle.curNum, play.map.curNextStep, water.opacity]).toEqual([40, 7, 40]);
    play.pour();
    // Pouring goes on from 40. As 255 is not a multiple of 4, the last frame is cut off at the
    // full amount instead of reaching 256.
    expect([bottle.curNum, play.map.curNextStep]).toEqual([255, 8]);
  });

  test('the plunger takes over at its first touch of the bowl: three pumps, home by itself, the flush, and the step 5.3 s on', async () => {
    const play = await playLevel119(h);
    play.playUntil(11);
    const plunger = play.tool(6);
    const home = plunger.position;
    h.sounds.mark();
    const id = play.take(plunger);
    play.through(id, [play.part(Toilet.bowl).worldPosition]);
    // The step's delay is measured from this event, sent at the touch of the bowl, and not from
    // the moment the plunger was taken.
    const touched = h.bus.times('ON_SETUPTOOL').at(-1)!;
    h.advance(1.85);
    expect([h.sounds.count('啵'), h.sounds.count('冲水'), plunger.position, play.part(Toilet.dark).active]).toEqual([3, 1, home, true]);
    // The finger is still down but no longer moves the plunger, which has gone home: crossing the
    // scraper's layer loses nothing.
    play.through(id, [play.part('ticket11').worldPosition]);
    play.letGo(id);
    expect(h.bus.count('GAME_END')).toBe(0);
    h.advance(3.5);
    expect(play.map.curNextStep).toBe(12);
    // With one decimal the time may be off by less than 0.05 s.
    expect(h.bus.times(STEP_EVENT).at(-1)! - touched).toBeCloseTo(5.3, 1);
    expect(play.part(Toilet.dark).active).toBe(false);
  });
});

describe('level 119: the tool guard', () => {
  test.each([
    ['the brush on its layer in the water gun step loses', 2, 2, 'ticket6', 1],
    ['the water gun on its rinsed layer right after its step does not: it was the tool last set up', 3, 3, 'ticket3', 0],
    ['the bottle outside its steps does nothing', 2, 4, Toilet.cleaner, 0],
  ] as const)('%s', async (_name, step, k, layer, losses) => {
    const play = await playLevel119(h);
    play.playUntil(step);
    const tool = play.tool(k);
    // Shown by hand whatever the step does with it, since a hidden node takes no touch and the
    // guard would not be reached.
    tool.active = true;
    const home = tool.position;
    const id = play.take(tool);
    play.through(id, [play.part(layer).worldPosition]);
    play.letGo(id);
    expect([h.bus.count('GAME_END'), h.bus.count(FrameworkEvent.GAME_LEVEL_END), play.map.curNextStep]).toEqual([losses, losses, step]);
    // A tool that lost the level stays frozen where it was once the level has ended; the others go home.
    if (losses === 0) expect(tool.position).toEqual(home);
    else expect(tssOf<level119Item>(tool)!.isUse).toBe(true);
  });

  // The guard goes by the layer's unscaled size although the picture is drawn at twice that. With
  // a width of 300, for example, the zoomed layer reaches 300 from its centre and its own half
  // width is 150, so the point tried first, at 220, is on the picture but out of reach.
  test('during the zoom a tool reaches its layer only by the layer\'s own box around its centre', async () => {
    const play = await playLevel119(h);
    play.playUntil(4);
    h.advance(1.6);
    const layer = play.part('ticket6');
    const box = layer.getBoundingBoxToWorld();
    const id = play.take(play.tool(2));
    // Inside the zoomed picture, but farther from its centre than its own half width and the tool's box.
    play.through(id, [{ x: layer.worldPosition.x + layer.width / 2 + 70, y: layer.worldPosition.y }]);
    // The first value proves the premise: the point does lie inside the right edge of the zoomed
    // box. On a layer too narrow for that, the missing loss would prove nothing.
    expect([box.x + box.width > layer.worldPosition.x + layer.width / 2 + 70, h.bus.count('GAME_END')]).toEqual([true, 0]);
    // The same hold, moved on to the centre, loses at once and without a release.
    play.through(id, [layer.worldPosition]);
    expect(h.bus.count('GAME_END')).toBe(1);
  });
});
