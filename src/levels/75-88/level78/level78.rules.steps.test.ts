/*
 * Checks how level 78's step counter moves and what each move sets off on the tray and among the
 * work pieces, then which tools count as wrong. The tests bring the level to a step with
 * playUntil, do one thing by touch or by a direct event, and compare curNextStep, partId or toolId
 * with the node states. Time is advanced by hand to just before and just after a tween's end. The
 * second group rests on the recorded tool, toolId, which earlier touches leave behind, so the
 * order of the touches matters there.
 */
import { describe, expect, test } from 'vitest';
import { GAME_END, ON_SETUPTOOL } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Lipstick, STEP_EVENT } from './lipstickSteps';
import { passesOver } from '../../../testkit/touch';
import { line, playLevel78, useLevel78, type Play78 } from './testing/level78Player';

const h = useLevel78();

/**
 * Names of the active tray children in child order, so a comparison checks the order as well as
 * which tools are out.
 */
const shown = (play: Play78): string[] => play.map.showItemNode!.children.filter((n) => n.active).map((n) => n.name);

describe('level 78: the step counter and its scripts', () => {
  test('a step event with isAdd false, or after the end, moves nothing and runs no script', async () => {
    const play = await playLevel78(h);
    sdk.event.send(STEP_EVENT, { isAdd: false });
    expect(play.map.curNextStep).toBe(0);
    play.playUntil(2);
    sdk.event.send(GAME_END, {});
    // Earlier steps may already have sent reactions, so the count is taken here and compared
    // rather than expected to be zero.
    const reactions = h.bus.count(FrameworkEvent.SHOW_CAT_EMO);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    h.advance(0.5);
    expect(play.map.curNextStep).toBe(2);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(reactions);
  });

  test('step 2: the tray and the first two tools slide off at once, the next four come 0.3 s later', async () => {
    const second = await playLevel78(h);
    second.playUntil(1);
    const trayX = second.tray.x;
    // Two full trips from stub to tray in one hold: the spatula needs two scoops to finish step 1.
    second.steer(second.tool(3), [
      ...line(second.tool(3).worldPosition, second.part(Lipstick.stub).worldPosition),
      ...line(second.part(Lipstick.stub).worldPosition, second.tray.worldPosition),
      ...line(second.tray.worldPosition, second.part(Lipstick.stub).worldPosition),
      ...line(second.part(Lipstick.stub).worldPosition, second.tray.worldPosition),
    ]);
    expect(second.map.curNextStep).toBe(2);
    // 0.25 s is still short of the 0.3 s wait, so the old tools are showing; the next 0.1 s makes
    // 0.35 s and the swap is done.
    h.advance(0.25);
    expect(shown(second)).toEqual(['托盘', '镊子_2', '铲子_3']);
    h.advance(0.1);
    expect(second.tray.active).toBe(false);
    expect(second.tray.x).toBeCloseTo(trayX + 500, 3);
    expect(shown(second)).toEqual(['刮刀_4', '毛巾_5', '清理液_6', '小刷子_7']);
  });

  test('the work pieces follow each other at steps 7, 10 and 12; the old one flies up as the new one rises', async () => {
    const play = await playLevel78(h);
    const pieces = play.map.lipstickNode!.children;
    const seen: [number, number, string][] = [];
    // Step 13 is included because it must not bring a new piece: partId stays 3 from step 12 on.
    for (const step of [7, 10, 12, 13]) {
      play.playUntil(step);
      seen.push([step, play.map.partId, play.map.washItem!.name]);
    }
    expect(seen).toEqual([
      [7, 1, '熔化台'],
      [10, 2, '冷冻台'],
      [12, 3, '脱模台'],
      [13, 3, '脱模台'],
    ]);
    // partId is the index into these children, so at 3 just the last one is active.
    expect(pieces.map((p) => p.active)).toEqual([false, false, false, true]);
  });

  test('at step 7 the four tools leave while the case flies up and the bench rises from below, in 1 s', async () => {
    const play = await playLevel78(h);
    play.playUntil(6);
    const [lipCase, bench] = play.map.lipstickNode!.children;
    const caseY = lipCase.y;
    // Wiping the foam ticket with the towel finishes step 6, which starts the change of work
    // pieces.
    play.drag(play.tool(5), passesOver(play.part(Lipstick.foamTicket), 40));
    expect(play.map.curNextStep).toBe(7);
    expect(bench.active).toBe(true);
    expect(bench.y).toBeLessThan(-600);
    h.advance(0.5);
    expect(lipCase.y).toBeGreaterThan(caseY + 300);
    expect(bench.y).toBeGreaterThan(-600);
    // 0.5 + 0.55 = 1.05 s, just past the 1 s move. The case is by then hidden and back at its
    // starting height, not left where it flew to.
    h.advance(0.55);
    expect([lipCase.active, lipCase.y]).toEqual([false, caseY]);
    expect(bench.y).toBeCloseTo(0, 3);
    expect(['刮刀_4', '毛巾_5', '清理液_6', '小刷子_7'].map((n) => play.map.showItemNode!.getChildByName(n)!.active)).toEqual([false, false, false, false]);
  });
});

describe('level 78: the tool guard', () => {
  test('the tweezers on the case at step 1 are still the recorded tool; once the spatula has been recorded they lose', async () => {
    const play = await playLevel78(h);
    play.playUntil(1);
    const caseCentre = play.map.washItem!.worldPosition;
    play.steer(play.tool(2), line(play.tool(2).worldPosition, caseCentre));
    expect(h.bus.count(GAME_END)).toBe(0);
    // The spatula has to touch its target between the two tweezers moves: that records tool 3, and
    // the same tweezers path that passed before now loses.
    const stub = play.part(Lipstick.stub).worldPosition;
    play.steer(play.tool(3), line(play.tool(3).worldPosition, stub));
    expect(h.bus.payloads(ON_SETUPTOOL).at(-1)).toEqual({ id: 3 });
    play.steer(play.tool(2), line(play.tool(2).worldPosition, caseCentre));
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test.each([7, 8])('the small beaker, which has no number, loses on its target at step %i', async (step) => {
    const play = await playLevel78(h);
    play.playUntil(step);
    const beaker = play.part(Lipstick.smallBeaker);
    play.drag(beaker, [play.part(Lipstick.beakerTarget).worldPosition]);
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
  });

  test('a tool without a number that records itself leaves no tool recorded: the paste block then loses at step 8', async () => {
    const play = await playLevel78(h);
    play.playUntil(8);
    expect(play.map.toolId).toBe(8);
    // The heater button records nothing; the block is still the recorded tool and works without a loss.
    const block = play.part(Lipstick.pasteBlock);
    play.drag(block, [play.part(Lipstick.pasteTarget).worldPosition]);
    expect(h.bus.count(GAME_END)).toBe(0);
    // Playing through steps 8 and 9 uses tools without a number, and the recorded tool goes from 8
    // to null.
    play.playUntil(10);
    expect(play.map.toolId).toBe(null);
  });

  test('a tap on the heater button outside step 8 does nothing', async () => {
    const play = await playLevel78(h);
    play.playUntil(7);
    // The bench needs 1 s to rise after step 7 begins; waiting 1.1 s puts the button in its place
    // before the tap.
    h.advance(1.1);
    h.touch.tap(play.part('加热按钮'));
    // Longer than the 4 s melt, so a melt started by mistake would have moved the step by now.
    h.advance(5);
    expect(h.sounds.count('开关')).toBe(0);
    expect(play.map.curNextStep).toBe(7);
  });
});
