/*
 * Pins down level 98's step rules: which part answers at which step, which tools are shown, and
 * how the timed moves between steps overlap with play. Most tests bring the level to a step with
 * `playUntil`, act on a part by tap, drag or put, and then read the step number and the active
 * nodes. Waits between actions matter, because racks move and layers fade over time while the step
 * number changes at once.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { FINALE_STEP } from './operaSteps';
import { playLevel98, useLevel98, type Play98 } from './testing/level98Player';

const h = useLevel98();

const shownTools = (play: Play98): string[] => play.map.tools!.children.filter((c) => c.active).map((c) => c.name);

describe('level 98: the steps', () => {
  test('the items are bound 0.1 s after the show, with the wooden stand alone shown', async () => {
    await h.showLevel(98);
    const map = h.level as Play98['map'];
    // The harness shows the level directly here so that the time runs from the show itself: 0.05 s
    // falls before the binding at 0.1 s, and the next advance reaches 0.15 s.
    h.advance(0.05);
    expect(map.roleNode!.getChildByName('发冠')!.getComponent('level98ItemPut')).toBeNull();
    h.advance(0.1);
    expect(map.roleNode!.getChildByName('发冠')!.getComponent('level98ItemPut')).not.toBeNull();
    expect(map.tools!.children.filter((c) => c.active).map((c) => c.name)).toEqual(['木架']);
    expect(map.itemNumTotal).toBe(27);
  });

  test('the five headpieces in reverse order, and the lashes the other way round: each put one step', async () => {
    const play = await playLevel98(h);
    play.playUntil(3);
    for (const [i, name] of ['头面5', '头面4', '头面3', '头面2', '头面1'].entries()) {
      play.putPart(name, '头饰架');
      // The step counts the pieces put, whichever they are: "头面5" goes first and still takes step
      // 3 to 4, and the fifth piece brings it to 8.
      expect(play.map.step).toBe(4 + i);
    }
    h.advance(1.1);
    play.playUntil(11);
    play.putPart('假睫毛2', '睫毛盒');
    play.putPart('假睫毛1', '睫毛盒');
    expect(play.map.step).toBe(13);
    // The step set-ups run by step number: the lash box moves off and the swab of step 13 comes.
    h.advance(0.6);
    expect(shownTools(play)).toEqual(['棉签']);
  });

  // "头面3" belongs to steps 3 to 7 and "假睫毛1" to steps 11 and 12, so both are tried one step too
  // early.
  test.each([
    { name: '头面3', rack: '头饰架', at: 2 },
    { name: '绒花2', rack: '妆花', at: 0 },
    { name: '假睫毛1', rack: '睫毛盒', at: 10 },
  ])('$name dragged at step $at, outside its steps, does not move and puts nothing', async ({ name, rack, at }) => {
    const play = await playLevel98(h);
    play.playUntil(at);
    const part = play.part(name);
    // A part already hidden could not be dragged anyway, and the checks below would then pass
    // without testing the rule.
    if (!part.active) return expect.unreachable(`${name} is gone by step ${at}`);
    const rest = part.worldPosition;
    play.steer(part, [play.place(rack, name).worldPosition]);
    expect(part.worldPosition).toEqual(rest);
    expect(play.place(rack, name).active).toBe(false);
    expect(play.map.step).toBe(at);
  });

  test.each([
    { layer: '发层2', own: 8, other: 7 },
    { layer: '头发', own: 9, other: 8 },
  ])('a tap on $layer removes it at step $own and does nothing at step $other', async ({ layer, own, other }) => {
    // The wrong step is tried first, because the right tap removes the layer for good. For "头发"
    // that is step 8, when "发层2" is the layer to remove.
    const play = await playLevel98(h);
    play.playUntil(other);
    play.tap(play.part(layer));
    expect(play.part(layer).active).toBe(true);
    expect(play.map.step).toBe(other);
    h.advance(1.1);
    play.playUntil(own);
    play.tap(play.part(layer));
    expect(play.part(layer).active).toBe(false);
    expect(play.map.step).toBe(own + 1);
  });

  test('a flower put before the wooden stand has moved off: the end of its move shows the headdress rack', async () => {
    const play = await playLevel98(h);
    play.finish(0);
    // The stand takes 0.5 s to move off, so at 0.2 s it is still on its way when the flower is
    // put.
    h.advance(0.2);
    // The flower stand is still hidden; its place is found where it lies.
    expect(play.tool('妆花').active).toBe(false);
    play.putPart('绒花1', '妆花');
    expect(play.map.step).toBe(2);
    // Brings the time since step 0 to at least 0.6 s, past the end of the move. The tool shown
    // then has to suit step 2, which the flower has already reached, and not the step at which the
    // move began.
    h.advance(0.4);
    expect(shownTools(play)).toEqual(['头饰架']);
  });

  test('racks move right by 500 in 0.5 s; at step 8 the headdress rack stays shown where it went and the performer zooms', async () => {
    const play = await playLevel98(h);
    const stand = play.tool('木架');
    const x0 = stand.x;
    play.finish(0);
    h.advance(0.25);
    // Linear, half-way (within a frame).
    expect(Math.abs(stand.x - (x0 + 250))).toBeLessThan(20);
    h.advance(0.3);
    expect(stand.x).toBeCloseTo(x0 + 500, 3);
    play.playUntil(8);
    const rack = play.tool('头饰架');
    h.advance(1.1);
    // `x0` is the wooden stand's starting place, so this also holds the headdress rack to the same
    // start.
    expect(rack.x).toBeCloseTo(x0 + 500, 3);
    expect(shownTools(play)).toEqual(['头饰架']);
    expect(play.map.roleNode!.scale).toBeCloseTo(1.6, 3);
  });

  test.each([3, 4, 11, 99])('the tool switch with index %i, an empty entry or none, leaves the shown tools as they are', async (index) => {
    const play = await playLevel98(h);
    play.map.onChangeTool(index);
    expect(shownTools(play)).toEqual(['木架']);
  });

  test('a put report of no row, and a ticket report during a put step, change nothing', async () => {
    const play = await playLevel98(h);
    play.playUntil(2);
    sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: '眼影' });
    sdk.event.send(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE, null);
    expect(play.map.step).toBe(2);
    // Steps 0 and 1 have each filled one row, which adds up to the step number 2; a report wrongly
    // accepted would raise one of the thirteen counts.
    expect([...play.map.putStepObj.values()].map((row) => row.curStep)).toEqual([1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  test('the lashes step closes the eyes and makes the eye shadow a wipe layer; the finale opens the clean eyes', async () => {
    const play = await playLevel98(h);
    play.playUntil(11);
    const shown = (name: string): boolean => play.part(name).active;
    expect([shown('眼睛'), shown('1'), shown('假睫毛')]).toEqual([false, true, true]);
    play.playUntil(FINALE_STEP);
    expect([shown('眼睛1'), shown('1'), shown('假睫毛'), shown('脸'), shown('脸1'), shown('衣服')]).toEqual([true, false, false, true, false, false]);
    expect(shownTools(play)).toEqual([]);
    expect(play.parts('面霜水滴').some((d) => d.active)).toBe(false);
    // "脸" is still active when the finale begins; what goes within this second is its opacity, not
    // the node.
    h.advance(1);
    expect(play.part('脸').opacity).toBe(0);
  });

  test('the win blinks twice: closed at once, open at 0.2 s, closed at 0.8 s, open at 1.0 s', async () => {
    const play = await playLevel98(h);
    play.playUntil(FINALE_STEP);
    // Both nodes are asked, so a moment with both eyes shown, or neither, does not pass for
    // closed.
    const closed = (): boolean => play.part('1').active && !play.part('眼睛1').active;
    play.finish(FINALE_STEP);
    const seen: boolean[] = [closed()];
    // The waits add up to times at least 0.1 s away from each change at 0.2, 0.8 and 1.0 s, so a
    // frame of rounding cannot alter what is seen.
    for (const t of [0.1, 0.2, 0.3, 0.3, 0.2]) {
      h.advance(t);
      seen.push(closed());
    }
    // Now, then at 0.1, 0.3, 0.6, 0.9 and 1.1 s.
    expect(seen).toEqual([true, true, false, false, true, false]);
  });

  test('a win and then the clock out before the result: one end, the win', async () => {
    const play = await playLevel98(h);
    play.playUntil(FINALE_STEP);
    play.finish(FINALE_STEP);
    // The win is declared but its result has not been sent yet, which is the gap in which a late
    // loss could still get in.
    h.advance(1);
    // The base ends a level lost when its clock runs out; here that end comes after the win.
    play.map.onGameOver(false);
    // Long enough for the pending result to arrive, and for a second one to show if the loss had
    // been taken.
    h.advance(5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
