/*
 * Checks how the level's controller turns events into steps and which tools and layers it shows at
 * a step, then how a loose strip finds its place on the leg. The first cases set the step or send
 * events directly, while the others mostly play up to a step with playUntil and read the nodes
 * afterwards. Each case shows the level afresh through the shared harness h, so no count carries
 * over from one to the next.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine';
import { maskOf, TEAR_DOWN } from '../../../gameform/script';
import { NO_STEP_PAYLOADS, stepsAfterEach } from '../../../testkit/stepEventCases';
import { level101Item } from './level101Item';
import { Leg, PACK_PROP_ITEM1, STEP_EVENT } from './legSteps';
import { playLevel101, useLevel101 } from './testing/level101Player';
import { sendUnchecked } from '../../../testkit/uncheckedSend';

const h = useLevel101();

describe('level 101: the controller', () => {
  // Each row gives a start step, an event, its payloads in order and the step expected after each
  // send. In the first row null and isAdd: false count like the rest, so the sixth send takes 2 to
  // 3 and the seventh leaves it at 3.
  test.each([
    ['the sixth "PACK_PROP_ITEM1" (any payload) moves step 2 on, a seventh does nothing', 2, PACK_PROP_ITEM1, [null, { isAdd: false }, {}, {}, {}, {}, {}], [2, 2, 2, 2, 2, 3, 3]],
    ['the sixth "PACK_PROP_ITEM" moves step 3 on, a seventh does nothing', 3, 'PACK_PROP_ITEM', [{}, {}, {}, {}, {}, null, {}], [3, 3, 3, 3, 3, 4, 4]],
    ['two "TEAR_DOWN" from anywhere move a step on once', 5, TEAR_DOWN, [{}, {}, {}], [5, 6, 6]],
  ] as const)('%s', async (_name, step, event, payloads, steps) => {
    const play = await playLevel101(h);
    // Written straight into the controller, so the steps before it are not played and the counts
    // are those of a freshly shown level.
    play.map.curNextStep = step;
    expect(stepsAfterEach(play.map, event, payloads)).toEqual(steps);
  });

  test.each(NO_STEP_PAYLOADS)('the step event with %s leaves the step', async (_name, payload) => {
    const play = await playLevel101(h);
    sendUnchecked(STEP_EVENT, payload);
    expect(play.step).toBe(0);
  });

  test('a tray child without a number 1 to 7 gets no tool but still takes its place in the list', async () => {
    await h.showLevel(101);
    const tray = h.level!.node.getChildByPath('view/showItemNode')!;
    const extra = new Node('装饰');
    tray.addChild(extra);
    // The list is read only after 0.2 s; the child added meanwhile is in it, last, at index 7
    // behind the seven tools.
    h.advance(0.2);
    const list = (h.level as unknown as { toolNodeList: Node[] }).toolNodeList;
    expect(list).toHaveLength(8);
    expect(list[7]).toBe(extra);
    expect(extra.getComponent(level101Item)).toBeNull();
  });

  test('at step 4 the coat and the skin under the strips go whole, whatever the strips left, and the waxed skin shows whole', async () => {
    const play = await playLevel101(h);
    play.playUntil(4);
    expect([play.part(Leg.coat).active, play.part(Leg.underStrips).active]).toEqual([false, false]);
    expect(maskOf(play.part(Leg.waxed))?.inverted).toBe(true);
    expect(play.tool(3).active).toBe(true);
    expect(play.map.toolNodeList.filter((tool) => tool.active)).toHaveLength(1);
  });

  test('between the coat and the lotion no tool shows', async () => {
    const play = await playLevel101(h);
    play.playUntil(2);
    expect(play.map.toolNodeList.some((tool) => tool.active)).toBe(false);
    play.playUntil(3);
    expect(play.map.toolNodeList.some((tool) => tool.active)).toBe(false);
  });
});

describe('level 101: the strips laid on', () => {
  /** A world point `d` straight below a place, as the loose strips' parent measures it. */
  const below = (place: Node, parent: Node, d: number) => {
    // The distance is taken off in the parent's own space and then turned back into world space,
    // so the view's scale does not change d.
    const at = parent.convertToNodeSpaceAR(place.worldPosition);
    return parent.convertToWorldSpaceAR({ x: at.x, y: at.y - d });
  };

  test.each([
    ['149.9 from a free place: laid', 149.9, 1],
    // A finger cannot land a hair from 150 through the view's scale; just past it stands for it.
    ['150 away: it stays where it fell', 150.001, 0],
  ] as const)('%s', async (_name, d, puts) => {
    const play = await playLevel101(h);
    play.playUntil(2);
    const strip = play.part(Leg.looseStrips).children[0];
    // The lowest place in the middle: no other place lies within 150 of a point below it.
    const place = play.places()[4];
    play.put(strip, below(place, strip.parent!, d));
    expect(h.bus.count(PACK_PROP_ITEM1)).toBe(puts);
    // Laid, the loose strip hides and the place shows; missed, both stay as they were, hence the
    // two opposite flags.
    expect([strip.active, place.active]).toEqual([puts === 0, puts === 1]);
  });

  test('of two free places within 150, the first in child order takes the strip, though the other is nearer', async () => {
    const play = await playLevel101(h);
    play.playUntil(2);
    const [first, second] = play.places();
    // Dropped right on the second place, at distance 0 from it, so nearness cannot explain why the
    // first is taken.
    play.put(play.part(Leg.looseStrips).children[0], second.worldPosition);
    expect([first.active, second.active]).toEqual([true, false]);
  });
});
