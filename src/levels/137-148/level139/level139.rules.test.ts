/*
 * Pins down the rules of level 139 while it is played through its touch player: the brush size and
 * thresholds of the tickets, which layers wipe and which paint, how the brush takes and keeps
 * colour, and when the put tools appear. Tests that need a running level show a fresh one and
 * fast-forward with `playUntil`, so the step numbers they pass must agree with the level's order.
 * Results are read from the step counter, the nodes' `active` flags and the events counted on the
 * bus.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { isDone, maskOf, meetsThreshold } from '../../../gameform/script';
import { LEVEL_139_STEP } from './level139Events';
import { brushOf, ruleOf, Step, Tool } from './steps139';
import { playLevel139, useLevel139 } from './testing/level139Player';

const h = useLevel139();

describe('level 139: how its tickets are armed and judged', () => {
  test.each([
    { ticket: '乱发ticket', brush: 150, paint: 80, wipe: 50 },
    { ticket: '擦完脸ticket', brush: 150, paint: 40, wipe: 20 },
    { ticket: '粉底脸ticket', brush: 150, paint: 40, wipe: 20 },
    { ticket: '药ticket', brush: 40, paint: 80, wipe: 20 },
    { ticket: '眉毛ticket', brush: 40, paint: 80, wipe: 20 },
    { ticket: '眼状ticket', brush: 20, paint: 60, wipe: 20 },
    { ticket: '口红ticket', brush: 20, paint: 60, wipe: 20 },
    { ticket: '腮红ticket', brush: 80, paint: 80, wipe: 20 },
  ])('$ticket: brush $brush, painted at $paint or more, wiped at $wipe or less', ({ ticket, brush, paint, wipe }) => {
    const rule = ruleOf(ticket);
    expect(brushOf(ticket)).toBe(brush);
    // Both thresholds include their own value: with paint 80, 80 passes and 79.99 fails; with wipe
    // 20 below, 20 passes and 20.01 fails.
    expect([meetsThreshold(paint, rule.paint), meetsThreshold(paint - 0.01, rule.paint)]).toEqual([true, false]);
    expect([meetsThreshold(wipe, rule.wipe), meetsThreshold(wipe + 0.01, rule.wipe)]).toEqual([true, false]);
  });

  test('the hair is the one wipe layer: combed out it is hidden; a painted face turns whole', async () => {
    const play = await playLevel139(h);
    const hair = play.part('乱发ticket');
    expect(maskOf(hair)!.inverted).toBe(true);
    play.finish(1);
    expect([isDone(hair), hair.active]).toEqual([true, false]);
    const face = play.part('擦完脸ticket');
    play.finish(2);
    // Once done, the face's mask is inverted just as the hair's was from the start, so `active` is
    // what tells a painted layer, which stays, from a wiped one, which goes.
    expect([isDone(face), face.active, maskOf(face)!.inverted]).toEqual([true, true, true]);
  });

  test('a release in its step without painting sends nothing', async () => {
    const play = await playLevel139(h);
    play.steer(Tool.comb, [{ x: 0, y: -300 }]);
    // Counts cannot be negative, so a sum of 0 proves both are 0: no step event and no cat
    // reaction.
    expect(h.bus.count(LEVEL_139_STEP) + h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(0);
    expect(play.map.step).toBe(1);
  });
});

describe('level 139: the brush and its pots', () => {
  test('not dipped it paints nothing and loses nothing, even over the eyes of its later row', async () => {
    const play = await playLevel139(h);
    const eyes = play.part('眼状ticket');
    // The eyes belong to step 6 and the level is at step 1, yet nothing is lost: the tool judges
    // its targets only when the brush is dipped.
    play.steer(Tool.brush, h.touch.passesOver(eyes, 8));
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    const brush = play.tool(Tool.brush);
    expect([brush.getChildByName('logo1')!.active, brush.getChildByName('logo2')!.active]).toEqual([false, false]);
  });

  test('dipped it keeps its colour across drags; black paints only the brows, red only the eyes and the lips', async () => {
    const play = await playLevel139(h);
    play.playUntil(5);
    const brush = play.tool(Tool.brush);
    play.steer(Tool.brush, [play.pot('黑').worldPosition]);
    expect([brush.getChildByName('logo1')!.active, brush.getChildByName('logo2')!.active]).toEqual([false, true]);
    expect(h.sounds.played()).toContain('挤大黑头');
    play.sweep(Tool.brush, ['眉毛ticket'], 16);
    expect(play.map.step).toBe(6);
    // Black over the eyes is in step, so it costs nothing, but the eyes accept only red and stay
    // undone.
    play.sweep(Tool.brush, ['眼状ticket'], 8);
    expect(isDone(play.part('眼状ticket'))).toBe(false);
    play.sweep(Tool.brush, ['眼状ticket'], 8, '红');
    expect([brush.getChildByName('logo1')!.active, brush.getChildByName('logo2')!.active]).toEqual([true, false]);
    expect(isDone(play.part('眼状ticket'))).toBe(true);
    // Eyes and lips share step 6, and the release reports only when all the brush's current
    // targets are finished, so the eyes alone leave the step at 6.
    expect(play.map.step).toBe(6);
    // No pot is named here: the lips are painted with the red left from the previous drag.
    play.sweep(Tool.brush, ['口红ticket'], 8);
    expect([isDone(play.part('眼状ticket')), play.map.step]).toEqual([true, 7]);
  });
});

describe('level 139: the put steps and the close-up', () => {
  test('the clothes, the crown and the veil stay hidden until step 8, which shows the clothes and the crown only', async () => {
    const play = await playLevel139(h);
    // A function, not a list, because the visible tools change between the checks below.
    const shown = (): string[] => play.map.tools!.children.filter((t) => t.active).map((t) => t.name);
    expect(shown()).not.toEqual(expect.arrayContaining([Tool.clothes]));
    play.playUntil(Step.clothes);
    expect(shown()).toEqual([Tool.clothes, Tool.crown]);
    expect(play.map.boxNode!.children.filter((c) => c.active).map((c) => c.name)).toEqual([Tool.crown]);
    play.finish(Step.clothes);
    // The worn clothes and the tool are two nodes with one name: the drop shows the first and
    // hides the second.
    expect([play.part(Tool.clothes).active, play.tool(Tool.clothes).active, shown()]).toEqual([true, false, [Tool.crown]]);
  });

  test('step 10: the bride zooms to 3 and back, the veil shows when her eyes have opened, the fireball then the reveal, on through the drop of the veil', async () => {
    const play = await playLevel139(h);
    play.playUntil(Step.veil);
    const role = play.map.roleNode!;
    expect(role.children.filter((c) => c.active).map((c) => c.name)).toEqual(['anim', 'anim1']);
    h.advance(0.55);
    expect(role.scale).toBeCloseTo(3, 1);
    expect(play.tool(Tool.veil).active).toBe(false);
    // Now 1.6 s into the close-up: the zoom is back at exactly 1 and the veil may be picked up,
    // which `finish` below needs.
    h.advance(1.05);
    expect(play.tool(Tool.veil).active).toBe(true);
    expect(role.scale).toBe(1);
    expect([play.part('anim3').active, play.part('anim2').active]).toEqual([true, false]);
    play.finish(Step.veil);
    expect(play.map.step).toBe(Step.finale);
    h.advance(0.75);
    expect([play.part('anim3').active, play.part('anim2').active, play.part('anim5').active]).toEqual([false, true, true]);
  });
});
