/*
 * Checks the rules level 108 keeps between a win and a loss, by touches and by events sent
 * directly. Each test shows the level anew, plays on to the step it needs, then tries one thing
 * there: a tool out of its step, a half-done nail, an incomplete event, a drop near a slot.
 * Results are read from the map's step counter, the node marks and the events on the bus.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { GROWTH_PER_FRAME, type level108Item3 } from './level108Item3';
import { Hand, STEP_EVENT } from './nailSteps';
import { playLevel108, useLevel108 } from './testing/level108Player';

const h = useLevel108();

describe('level 108: its rules', () => {
  test('a wrong tool only freezes: over its layer outside its step it sends "GAME_END", nothing is lost, and it goes home unfrozen', async () => {
    const play = await playLevel108(h);
    play.playUntil(4);
    // The spray brought back in step 4 in place of the file, which stands where it would.
    play.tool(5).active = false;
    // A tool's step is its number less one, so the spray belongs to step 0 and is out of turn in
    // step 4.
    const spray = play.tool(1);
    spray.active = true;
    const tss = spray.marks.tss as { isUse: boolean };
    const home = spray.position;
    const layer = play.part('ticket1');
    const { touch } = h;
    touch.press(touch.centreOf(spray), 7);
    touch.move(layer.worldPosition, 7);
    expect([h.bus.count('GAME_END'), tss.isUse]).toEqual([1, true]);
    // The frozen spray ignores this second move of 50, so it still stands at the layer's x.
    touch.move({ x: layer.worldPosition.x + 50, y: layer.worldPosition.y }, 7);
    expect(spray.worldPosition.x).toBeCloseTo(layer.worldPosition.x, 3);
    touch.release(undefined, 7);
    h.advance(0.2);
    expect([tss.isUse, spray.position, play.map.curNextStep]).toEqual([false, home, 4]);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    spray.active = false;
    play.tool(5).active = true;
    // Playing on to step 6 proves that the freeze left the level playable.
    play.playUntil(6);
    expect(play.map.curNextStep).toBe(6);
  });

  test('the ointment grows a nail frame by frame while it rests there, keeps a half-grown nail, never regrows a done one', async () => {
    const play = await playLevel108(h);
    play.playUntil(2);
    h.advance(0.6);
    const tool = play.tool(3);
    const ointment = tool.marks.tss as level108Item3;
    const [first, second] = play.part(Hand.ointment).children;
    const cream = (nail: typeof first) => nail.getChildByName(Hand.cream)!.scale;
    const { touch } = h;
    const trigger = tool.getChildByName('trigger1')!;
    touch.press(touch.centreOf(tool), 8);
    h.step();
    const onto = (nail: typeof first) => {
      // Measured after the press, because the ointment turns to 45 degrees when picked up and that
      // shifts "trigger1" against the tool's own position.
      const offset = { x: trigger.worldPosition.x - tool.worldPosition.x, y: trigger.worldPosition.y - tool.worldPosition.y };
      touch.move({ x: nail.worldPosition.x - offset.x, y: nail.worldPosition.y - offset.y }, 8);
    };
    onto(first);
    h.step(4);
    expect(cream(first)).toBeCloseTo(4 * GROWTH_PER_FRAME, 5);
    onto(second);
    h.step(3);
    // Four frames at 0.05 gave the first nail 0.2 and three gave the second 0.15; moving off a
    // nail keeps what it has.
    expect([cream(first), cream(second)].map((v) => Math.round(v * 100) / 100)).toEqual([0.2, 0.15]);
    onto(first);
    // From 0.2 the cream needs about 16 more frames to reach 1, so 20 leave a margin; once locked,
    // the nail stops growing.
    h.step(20);
    expect([cream(first) >= 1, first.marks.lock, ointment.curNum]).toEqual([true, true, 1]);
    const done = cream(first);
    h.step(5);
    expect(cream(first)).toBe(done);
    touch.release(undefined, 8);
    h.step();
    // Letting go with one nail done reports nothing, since the step asks for five.
    expect(play.map.curNextStep).toBe(2);
    play.cream();
    expect([ointment.curNum, play.map.curNextStep]).toEqual([5, 3]);
  });

  test.each([
    ['isAdd false', { isAdd: false }],
    ['no isAdd', {}],
  ])('a step event with %s changes nothing', async (_name, payload) => {
    const play = await playLevel108(h);
    sdk.event.send(STEP_EVENT, payload);
    expect(play.map.curNextStep).toBe(0);
  });

  test('a nail takes the free slot of its name within 50; farther it goes back', async () => {
    const play = await playLevel108(h);
    play.playUntil(9);
    const nail = play.part(Hand.nails).children[0];
    const slot = play.part(Hand.slots).children.find((s) => s.name === nail.name)!;
    const home = nail.position;
    // 51 * 0.9 is 45.9 world units and is refused, while 45 * 0.9 = 40.5 below is accepted, so the
    // limit of 50 is not counted in world units.
    play.put(nail, { x: slot.worldPosition.x + 51 * 0.9, y: slot.worldPosition.y });
    expect([nail.position, nail.active, slot.active]).toEqual([home, true, false]);
    play.put(nail, { x: slot.worldPosition.x + 45 * 0.9, y: slot.worldPosition.y });
    expect([nail.active, slot.active, slot.marks.lock]).toEqual([false, true, true]);
  });
});
