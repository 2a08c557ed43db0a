/*
 * Checks the path puzzles from the title card to the judged stroke. Tests either draw a whole list
 * of dots, or take a finger, move it through points and let it go, so that the state in the middle
 * of a stroke can be read. A stroke is judged at its release: a wrong one costs a life at once, a
 * right one moves the level on half a second later. While the title card or a hint closes the
 * input, touches must have no effect.
 */
import { describe, expect, test } from 'vitest';
import { engine, Sprite, type Node } from '../../../engine';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Clip, LINE_ENTITY, Names, PATHS, STEP_EVENT } from './brainTest171';
import { level171Line, REACH } from './level171Line';
import { playLevel171, useLevel171, type Play171 } from './testing/level171Player';

const h = useLevel171();

const marksOf = (play: Play171, group: number): readonly Node[] => play.map.washItem!.getChildByName(Names.hints)!.children[group]!.children;

/** A point of the current dot layer, `dx` to the right of a dot, in the world. */
function beside(play: Play171, orderId: number, dx: number): { x: number; y: number } {
  const dot = play.dot(orderId);
  // The offset is added in the dot layer's own space and then converted, so `dx` is in the layer's
  // units even though the layer is drawn smaller on screen.
  return dot.parent!.convertToWorldSpaceAR({ x: dot.x + dx, y: dot.y });
}

describe('level 171: the opening and the hint', () => {
  test('no input during the title card; the first hint starts 3.5 s after the show, its 7 marks one by one, and 3.5 s later the timer and the input', async () => {
    const play = await playLevel171(h);
    const map = play.map;
    const shownAt = engine.time;
    const at = (t: number): void => h.advance(shownAt + t - engine.time);
    at(1);
    // Had this touch started a stroke, the dot's sound would be heard, and one dot alone would
    // cost a life.
    play.tap(play.dot(0));
    expect([h.sounds.count(Clip.dot), map.life, map.isSuspend]).toEqual([0, 5, true]);
    const marks = marksOf(play, 0);
    at(3.45);
    expect(marks.every((mark) => mark.opacity === 0)).toBe(true);
    expect(map.view!.getChildByName(Names.hearts)!.active).toBe(false);
    // The first mark starts at 3.5 s and its 0.4 s fade ends at 3.9 s; the second starts only at 4
    // s. So one mark stands at full hint opacity and the rest at 0.
    at(3.95);
    expect(marks.map((mark) => Math.round(mark.opacity))).toEqual([200, 0, 0, 0, 0, 0, 0]);
    expect(map.view!.getChildByName(Names.hearts)!.active).toBe(true);
    // The seventh mark starts at 3.5 + 6 × 0.5 = 6.5 s and is in by 6.9 s; the hint ends at 7 s,
    // between this check and the next.
    at(6.95);
    expect(marks.map((mark) => mark.opacity > 0)).toEqual([true, true, true, true, true, true, true]);
    expect([map.isSuspend, map.timeLabel!.scale]).toEqual([true, 0]);
    at(7.05);
    expect([map.isSuspend, nodeLabelText(map.timeLabel), map.timeLabel!.scale]).toEqual([false, '15', 1]);
    expect(marks.every((mark) => mark.opacity === 0)).toBe(true);
  });
});

describe('level 171: a stroke judged against the path', () => {
  // The list must match in length, order and direction; a stroke that contains the whole path and
  // goes on is wrong too.
  test.each([
    ['the path itself', PATHS[0]!, true],
    ['one dot alone', [0], false],
    ['the path and one dot more', [...PATHS[0]!, 4], false],
    ['the path without its last dot', PATHS[0]!.slice(0, -1), false],
    ['the path backwards', [...PATHS[0]!].reverse(), false],
    ['the path with two dots swapped', [0, 6, 3, 7, 8, 5, 2], false],
  ])('%s', async (_name, stroke, right) => {
    const play = await playLevel171(h);
    play.opening();
    play.draw(stroke);
    expect(h.bus.count('GAME_END')).toBe(right ? 0 : 1);
    expect(h.sounds.count(right ? Clip.pathRight : Clip.pathWrong)).toBe(1);
    expect(play.map.life).toBe(right ? 5 : 4);
    // The step is due 0.5 s after release: not there at 0.45 s, there at 0.55 s. For a wrong
    // stroke the later check shows that no step follows at all.
    h.advance(0.45);
    expect(h.bus.count(STEP_EVENT)).toBe(0);
    h.advance(0.1);
    expect([h.bus.count(STEP_EVENT), play.map.curNextStep]).toEqual(right ? [1, 1] : [0, 0]);
  });

  test('a dot is reached nearer than 50 only; a wrong stroke goes on being drawn and leaves every dot unlocked and dark', async () => {
    const play = await playLevel171(h);
    play.opening();
    const finger = play.take(play.dot(0));
    // Exactly `REACH` away does not count, one unit nearer does: the limit itself is outside.
    play.through(finger, [beside(play, 3, REACH)]);
    const stroke = play.dot(0).getComponent(level171Line)!;
    expect(stroke.orderIdList).toEqual([0]);
    play.through(finger, [beside(play, 3, REACH - 1), beside(play, 1, REACH - 1)]);
    // Dot 1 breaks the path, which goes on from 3 to 6, yet the stroke still takes it: nothing is
    // judged before the release.
    expect(stroke.orderIdList).toEqual([0, 3, 1]);
    expect(h.entity.getAllEntity(LINE_ENTITY)).toHaveLength(3);
    play.letGo(finger);
    expect(h.entity.getAllEntity(LINE_ENTITY)).toHaveLength(0);
    expect(play.map.life).toBe(4);
    const dots = play.map.washItem!.getChildByName(Names.dots)!.children;
    // `undefined` passes as well as `false`, for a dot that has never been given the mark.
    expect(dots.every((dot) => dot.marks.lock === false || dot.marks.lock === undefined)).toBe(true);
    expect(new Set(dots.map((dot) => dot.getChildByName('黑点2')!.getComponent(Sprite)!.spriteFrame?.name))).toEqual(new Set(['黑点暗']));
  });

  test('each segment runs from its dot to the next one and 25 beyond', async () => {
    const play = await playLevel171(h);
    play.opening();
    const finger = play.take(play.dot(0));
    play.through(finger, [play.dot(3).worldPosition, play.dot(6).worldPosition]);
    // The first entity is skipped; the two after it are the finished segments, in the order drawn.
    const [, first, second] = h.entity.getAllEntity(LINE_ENTITY).map((e) => e.node);
    for (const [segment, from, to] of [
      [first!, 0, 3],
      [second!, 3, 6],
    ] as const) {
      const start = segment.worldPosition;
      const piece = segment.getChildByName('线')!;
      // The piece extends from its origin towards negative x, so its far end lies at minus its
      // width.
      const end = piece.convertToWorldSpaceAR({ x: -piece.width, y: 0 });
      const a = play.dot(from).worldPosition;
      const b = play.dot(to).worldPosition;
      const length = Math.hypot(b.x - a.x, b.y - a.y);
      expect(start.x).toBeCloseTo(a.x);
      expect(start.y).toBeCloseTo(a.y);
      // 25 beyond in the layer's space, 0.9 of it on screen.
      const beyond = 1 + (25 * 0.9) / length;
      expect(end.x).toBeCloseTo(a.x + (b.x - a.x) * beyond);
      expect(end.y).toBeCloseTo(a.y + (b.y - a.y) * beyond);
    }
    play.letGo(finger);
  });

  test('a dot touched ends the hint: its marks vanish and the timer starts; a right stroke closes input for half a second', async () => {
    const play = await playLevel171(h);
    play.opening();
    play.draw(PATHS[0]!);
    // Input closes at the release itself, before the step comes, so no second stroke can start on
    // a path already solved.
    expect(play.map.isSuspend).toBe(true);
    h.advance(0.55);
    expect(play.map.curNextStep).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.SHOW_CAT_EMO)).toEqual([true]);
    // The hint of path 2 runs with input closed: no stroke starts.
    play.tap(play.dot(8));
    // A tap on one dot would be judged a wrong stroke, so the full five lives show that none was
    // started.
    expect(play.map.life).toBe(5);
    play.waitForInput();
    expect(marksOf(play, 1).every((mark) => mark.opacity === 0)).toBe(true);
    play.draw(PATHS[1]!);
    h.advance(0.55);
    expect(play.map.levelId).toBe(2);
  });
});
