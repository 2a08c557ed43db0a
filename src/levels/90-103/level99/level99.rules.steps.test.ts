/*
 * Checks the controller of level 99 by its step counter, the events on the bus and the nodes it
 * shows or hides. The first group covers event counting, the opening of the lid, the zooms and the
 * binding of the tray's tools; the second covers dropping the cleaned earbuds into the open case.
 * Tests either play through the steps before the one they need or set the step directly, and then
 * advance time past the animation concerned before looking at the scene.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine';
import { maskOf, TEAR_DOWN } from '../../../gameform/script';
import { NO_STEP_PAYLOADS, stepsAfterEach } from '../../../testkit/stepEventCases';
import { Earbud, PACK_PROP_ITEM1, STEP_EVENT } from './earbudSteps';
import { level99Item } from './level99Item';
import { LID_OPENS, playLevel99, SWITCH, useLevel99, ZOOM } from './testing/level99Player';
import { sendUnchecked } from '../../../testkit/uncheckedSend';

const h = useLevel99();

describe('level 99: the controller', () => {
  test.each([
    ['"TEAR_DOWN" (any payload): the second moves step 1 on, a third does nothing', 1, TEAR_DOWN, [{}, null, {}], [1, 2, 2]],
    ['"PACK_PROP_ITEM1" with isAdd false counts like true', 20, PACK_PROP_ITEM1, [{ isAdd: false }, { isAdd: false }], [20, 21]],
    ['"PACK_PROP_ITEM" (which nothing of the level sends) moves a step on at the second', 3, 'PACK_PROP_ITEM', [null, null, null], [3, 4, 4]],
  ] as const)('%s', async (_name, step, event, payloads, steps) => {
    const play = await playLevel99(h);
    // Setting the step directly skips the play before it, so the count of events starts from
    // nothing: from step 1, the payloads {}, null, {} give 1, 2, 2.
    play.map.curNextStep = step;
    expect(stepsAfterEach(play.map, event, payloads)).toEqual(steps);
  });

  test.each(NO_STEP_PAYLOADS)('the step event with %s leaves the step', async (_name, payload) => {
    const play = await playLevel99(h);
    sendUnchecked(STEP_EVENT, payload);
    expect(play.step).toBe(0);
  });

  test('the earbuds cannot be tapped out before the lid is open: no "TEAR_DOWN", and step 1 waits for two real ones', async () => {
    const play = await playLevel99(h);
    const earbuds = play.part(Earbud.earbuds).children;
    // These taps come while the lid is closed, and the ones below while it is still opening.
    // Neither may use up the single take-out each earbud has, or the two real taps at the end
    // could not bring the count to 2.
    for (const earbud of earbuds) h.touch.tap(earbud);
    h.advance(1);
    play.finish(0);
    expect(play.step).toBe(1);
    h.advance(LID_OPENS / 2);
    for (const earbud of earbuds) h.touch.tap(earbud);
    h.advance(1);
    expect(h.bus.count(TEAR_DOWN)).toBe(0);
    expect(play.step).toBe(1);
    h.advance(LID_OPENS);
    play.tapEarbudsOut();
    expect(h.bus.count(TEAR_DOWN)).toBe(2);
    expect(play.step).toBe(2);
  });

  test('the lid opens in three frames 0.15 s apart, the dirt inside it following, its tickets turned to wipe layers', async () => {
    const play = await playLevel99(h);
    play.finish(0);
    const frames = play.part(Earbud.lidFrames).children;
    const dirt = play.part(Earbud.lidDirt).children;
    // Each entry adds a lid frame and the dirt of the same index: 2 means both are shown, 0
    // neither. A 1 would mean that the dirt had fallen out of step with its frame.
    const shown = (): number[] => frames.map((frame, i) => (frame.active ? 1 : 0) + (dirt[i].active ? 1 : 0));
    h.step();
    expect(shown()).toEqual([2, 0, 0]);
    expect(play.part(Earbud.lidOutside).active).toBe(false);
    expect(['ticket2', 'ticket2_1'].map((name) => maskOf(play.part(name))?.inverted)).toEqual([true, true]);
    h.advance(0.15);
    expect(shown()).toEqual([0, 2, 0]);
    h.advance(0.15);
    expect(shown()).toEqual([0, 0, 2]);
  });

  test('a zoom takes 2.5 s with no tool shown; then the backdrop, the pick, and the grime as a wipe layer', async () => {
    const play = await playLevel99(h);
    play.playUntil(4);
    play.finish(4);
    const shownTools = (): number => play.map.toolNodeList.filter((tool) => tool.active).length;
    const front = play.part(Earbud.front);
    expect(play.part(Earbud.side).active).toBe(false);
    // The check falls 0.1 s before the zoom ends, and the 0.15 s added below carries it 0.05 s
    // past the end, so the duration is pinned from both sides.
    h.advance(ZOOM - 0.1);
    expect(shownTools()).toBe(0);
    expect(front.scale).toBeGreaterThan(1);
    h.advance(0.15);
    expect([front.angle, front.x, front.y, front.scale]).toEqual([90, 29.271, 41.815, 13.5]);
    expect(play.tool(3).active).toBe(true);
    expect(shownTools()).toBe(1);
    expect(play.part(Earbud.backdrop).active).toBe(true);
    expect(maskOf(play.part('ticket5'))?.inverted).toBe(true);
  });

  test('after its close-up the first earbud loses its front details for good; the second comes with its own', async () => {
    const play = await playLevel99(h);
    play.playUntil(11);
    play.finish(11);
    // Kept before time moves on, because `washItem` points to the second earbud once the zoom out
    // and the switch are over.
    const first = play.map.washItem!;
    h.advance(ZOOM + SWITCH);
    const second = play.map.washItem!;
    expect(second).not.toBe(first);
    expect(first.getChildByName(Earbud.front)!.childrenCount).toBe(0);
    expect(second.getChildByName(Earbud.front)!.childrenCount).toBeGreaterThan(0);
    expect(play.tool(1).active).toBe(true);
    // Reaching step 14 takes the zoom into the second earbud at step 13, which shows that
    // stripping the first one left the second playable.
    play.playUntil(14);
    expect(play.step).toBe(14);
  });

  test('a tray child without a number 1 to 7 gets no tool but still takes its place in the list', async () => {
    // The level is shown without the player's opening so that the extra child joins the tray
    // before the tools are bound; the 0.2 s below gives the binding time to run.
    await h.showLevel(99);
    const tray = h.level!.node.getChildByPath('view/showItemNode')!;
    const extra = new Node('装饰_8');
    tray.addChild(extra);
    h.advance(0.2);
    const map = h.level as unknown as { toolNodeList: Node[] };
    expect(map.toolNodeList).toHaveLength(8);
    expect(map.toolNodeList[7]).toBe(extra);
    expect(extra.getComponent(level99Item)).toBeNull();
  });
});

describe('level 99: the earbuds put back', () => {
  /** At step 20's end: the open case, its slots and the two clean earbuds. */
  async function atPutBack() {
    const play = await playLevel99(h);
    play.playUntil(20);
    // The zoom back out and the switch to the open case must be over before the slots and loose
    // earbuds are picked up.
    h.advance(ZOOM + SWITCH);
    const slots = play.part(Earbud.slots).children;
    const [left, right] = play.part(Earbud.loose).children;
    return { play, slots, left, right };
  }

  /** A world point `d` away from a slot, straight below it, as the put item's parent measures it. */
  const below = (slot: Node, d: number) => {
    // The slot's grandparent is the piece that holds both the slots and the loose earbuds.
    // Offsetting in its space keeps `d` in the units of the reach test, whatever scale the piece
    // has on screen: for a slot at y 0, 149.9 gives a point at y -149.9.
    const parent = slot.parent!.parent!;
    const at = parent.convertToNodeSpaceAR(slot.worldPosition);
    return parent.convertToWorldSpaceAR({ x: at.x, y: at.y - d });
  };

  test.each([
    ['149.9 from a free slot: in', 149.9, 1],
    ['exactly 150: stays where it fell', 150, 0],
  ] as const)('%s', async (_name, d, puts) => {
    const { play, slots, left } = await atPutBack();
    // The limit of 150 is exclusive. `slots[1]` is the target although `slots[0]` is asked first,
    // so the point 149.9 below it also has to lie out of reach of `slots[0]`.
    play.put(left, below(slots[1], d));
    expect(h.bus.count(PACK_PROP_ITEM1)).toBe(puts);
    expect(left.active).toBe(puts === 0);
    expect(slots[1].active).toBe(puts === 1);
  });

  test('the first free slot in child order takes an earbud, even when the other is nearer; a taken slot is passed over', async () => {
    const { play, slots, left, right } = await atPutBack();
    // Dropped right on `slots[1]`, the earbud still lands in `slots[0]`, which is within reach
    // from there and comes first. The second earbud, dropped on the slot now taken, goes to
    // `slots[1]`, and that second put moves the step from 20 to 21.
    play.put(left, slots[1].worldPosition);
    expect(slots.map((slot) => slot.active)).toEqual([true, false]);
    play.put(right, slots[0].worldPosition);
    expect(slots.map((slot) => slot.active)).toEqual([true, true]);
    expect(play.step).toBe(21);
  });
});
