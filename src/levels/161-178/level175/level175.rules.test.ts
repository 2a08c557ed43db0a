/*
 * Drives the viewport with simulated fingers and a wheel, and reads the outcome from the picture's
 * scale and position and from the events sent. The viewport tells a tap from a drag by the summed
 * movement of a single finger, and a pinch by two recorded touches; a release clears both the
 * touches and the last pinch distance. The last group follows a miss on into the map's countdown.
 */
import { describe, expect, test } from 'vitest';
import { input, worldToScreen, type Vec2 } from '../../../engine';
import { UIForms } from '../../../script/config/UIForms';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Entity, HIDDEN_OBJECTS } from './hiddenObjects175';
import { MAX_IMAGE_SCALE } from './pictureViewport175';
import { EMPTY_SPOT, Level175Player, useLevel175 } from './testing/level175Player';

const h = useLevel175();
/**
 * The 1400 x 2000 picture in its 700 x 1000 window: 700 / 1400 = 1000 / 2000 = 0.5.
 */
const FIT = 0.5;

const plus = (a: Vec2, dx: number, dy: number): Vec2 => ({ x: a.x + dx, y: a.y + dy });
/**
 * Counts miss events, not seconds: one miss adds 1 here, though it costs 5 s.
 */
const misses = (): number => h.bus.count(FrameworkEvent.SUB_COUNTDOWN_TIME);
/**
 * Rounded to three decimals, because repeated steps of 0.05 leave floating-point remainders that
 * toBe would reject.
 */
const scaleOf = (play: Level175Player): number => Math.round(play.picture.scale * 1000) / 1000;

/** Two fingers down; the second moves by the steps given (x only), one move event each. */
function pinch(from: Vec2, second: Vec2, steps: readonly number[], ids = [51, 52]): Vec2 {
  // Both fingers must be down before the first move, or that move would pan the picture instead of
  // pinching it.
  h.touch.press(from, ids[0]);
  h.touch.press(second, ids[1]);
  let at = second;
  for (const dx of steps) {
    at = plus(at, dx, 0);
    h.touch.move(at, ids[1]);
    h.step();
  }
  // Returns where the second finger ended, so that a test can carry on the same pinch from there.
  return at;
}

/**
 * The first release empties the touch list, so the second finds no recorded touch; neither counts
 * as a tap.
 */
function liftBoth(ids = [51, 52]): void {
  h.touch.release(undefined, ids[1]);
  h.touch.release(undefined, ids[0]);
}

describe('level 175: taps, drags and the picture', () => {
  test('the fit 0.1 s after the start: the whole picture in the window, and the smallest zoom from then on', async () => {
    const play = await Level175Player.show(h);
    expect(scaleOf(play)).toBe(FIT);
    expect(play.viewport.minImageScale).toBe(FIT);
  });

  // The limit applies to |dx| + |dy| summed over the moves, not to the distance between start and
  // end: 8 + 7 = 15 is a drag, and 10 out and 10 back make 20.
  test.each([
    ['14 across: a tap, a miss', 14, 0, 1],
    ['15 across: a drag, no miss', 15, 0, 0],
    ['7 and 7 (14): a miss', 7, 7, 1],
    ['8 and 7 (15): no miss', 8, 7, 0],
    ['back and forth, 10 out and 10 back: a drag even where it started', 10, -10, 0],
  ])('a finger moved %s', async (_name, dx, dy, missed) => {
    const play = await Level175Player.show(h);
    const start = play.inPicture(EMPTY_SPOT);
    const path = dy === -10 ? [plus(start, dx, 0), start] : [plus(start, dx, dy)];
    h.touch.drag(start, path, { steps: 1 });
    expect(misses()).toBe(missed);
  });

  test('taps: a live object is found once (its mark shown), the movable piece is no miss, a found object is', async () => {
    const play = await Level175Player.show(h);
    const [name] = HIDDEN_OBJECTS[0];
    play.find(name);
    expect(h.bus.payloads(FrameworkEvent.LEVEL_STEP_CHANGE)).toEqual([name]);
    expect(play.object(name).getChildByName('logo')!.active).toBe(true);
    // The piece carries no found mark, so CheckInRect accepts it like a live object and no miss is
    // sent.
    h.touch.tap(play.object('put'));
    expect(misses()).toBe(0);
    // The first find removed the object's touch handler and showed its mark. The touch now reaches
    // the viewport, where CheckInRect rejects marked objects, so it counts as a miss.
    play.find(name);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(1);
    expect(misses()).toBe(1);
  });

  test('pinch steps of 0.05 a move, the first move of a pinch only taking the distance; clamped to the fit and to 2', async () => {
    const play = await Level175Player.show(h);
    const centre = play.inPicture({ x: 0, y: 0 });
    const a = plus(centre, -60, 0);
    // The distance goes 120, 130, 140, 150. The move to 130 is only stored; the other two add 0.05
    // each, giving 0.6.
    let b = pinch(a, plus(centre, 60, 0), [10, 10, 10]);
    expect(scaleOf(play)).toBe(FIT + 0.1);
    // Two of the four steps bring 0.6 back to 0.5; the other two are held at the fit.
    for (let i = 0; i < 4; i += 1) {
      b = plus(b, -5, 0);
      h.touch.move(b, 52);
    }
    expect(scaleOf(play)).toBe(FIT);
    // From 0.5 to 2 takes 1.5 / 0.05 = 30 steps, so 40 moves run into the upper limit.
    for (let i = 0; i < 40; i += 1) {
      b = plus(b, 4, 0);
      h.touch.move(b, 52);
    }
    expect(scaleOf(play)).toBe(MAX_IMAGE_SCALE);
    liftBoth();
    expect(misses()).toBe(0);
  });

  test('a new pinch starts from its own distance: fingers closer than the last pinch, moving apart, zoom in', async () => {
    const play = await Level175Player.show(h);
    const centre = play.inPicture({ x: 0, y: 0 });
    // The distance ends at 240, well above anything the next pinch reaches.
    pinch(plus(centre, -100, 0), plus(centre, 100, 0), [20, 20]);
    liftBoth();
    expect(scaleOf(play)).toBe(FIT + 0.05);
    // The distance goes 40, 45, 50, 55: one move stored, two steps in, 0.55 to 0.65. Had the 240
    // been kept, the move to 45 would have zoomed out.
    pinch(plus(centre, -20, 0), plus(centre, 20, 0), [5, 5, 5]);
    liftBoth();
    expect(scaleOf(play)).toBe(FIT + 0.15);
    expect(play.viewport.lastTouchLength).toBe(0);
  });

  test('one of two fingers lifted: the other pans on and its release is no tap', async () => {
    const play = await Level175Player.show(h);
    const centre = play.inPicture({ x: 0, y: 0 });
    // Four zoom steps take the scale to 0.7, which gives the picture room to move; at the fit it
    // is as large as the window.
    pinch(plus(centre, -60, 0), plus(centre, 60, 0), [20, 20, 20, 20, 20]);
    h.touch.release(undefined, 52);
    const x = play.picture.x;
    // With the touch list emptied by the first release, the remaining finger's moves take the
    // panning branch.
    h.touch.move(plus(centre, -40, 0), 51);
    expect(play.picture.x).not.toBe(x);
    // A tap needs exactly one recorded touch, and the list is empty here.
    h.touch.release(undefined, 51);
    expect(misses()).toBe(0);
  });

  test('panning a zoomed picture stops at its edges; the wheel zooms by 0.01 within the limits', async () => {
    const play = await Level175Player.show(h);
    const centre = play.inPicture({ x: 0, y: 0 });
    pinch(plus(centre, -60, 0), plus(centre, 60, 0), [20, 20, 20]);
    liftBoth();
    const scale = play.picture.scale;
    const window = play.viewport.showMask!;
    // At scale 0.6 the picture is 840 x 1200, so it may shift (840 - 700) / 2 = 70 sideways and
    // (1200 - 1000) / 2 = 100 up or down.
    play.pan(centre, [plus(centre, 2000, 0)]);
    expect(play.picture.x).toBeCloseTo((play.picture.width * scale - window.width) / 2, 6);
    play.pan(centre, [plus(centre, -4000, -4000)]);
    expect(play.picture.x).toBeCloseTo(-(play.picture.width * scale - window.width) / 2, 6);
    expect(play.picture.y).toBeCloseTo(-(play.picture.height * scale - window.height) / 2, 6);
    const screen = worldToScreen(centre);
    input.wheel(screen.x, screen.y, -1);
    expect(play.picture.scale).toBeCloseTo(scale + 0.01, 6);
    // From 0.61 the fit is reached after 11 notches; the rest change nothing. At the fit there is
    // no room to shift, so the picture is back at the centre.
    for (let i = 0; i < 20; i += 1) input.wheel(screen.x, screen.y, 1);
    expect(play.picture.scale).toBeCloseTo(FIT, 6);
    expect(play.picture.x).toBeCloseTo(0, 6);
    expect(play.picture.y).toBeCloseTo(0, 6);
  });
});

describe('level 175: misses and the countdown', () => {
  test('a miss with less than 5 s left: the loss at the next tick', async () => {
    const play = await Level175Player.show(h);
    h.advance(86.5);
    play.miss();
    expect(play.map.countdownNum).toBeLessThanOrEqual(0);
    // The miss only lowers the number, even past zero; the loss is decided by the countdown's
    // tick.
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('without the game form a miss still costs its 5 s; no label, no crash', async () => {
    const play = await Level175Player.show(h);
    expect(Lite.ui!.getUIForm(UIForms.GameForm)).toBeNull();
    const before = play.map.countdownNum;
    // The map subtracts the seconds before it looks for the form, so a missing form costs only the
    // label.
    play.miss();
    expect(play.map.countdownNum).toBe(before - 5);
    expect(h.entity.getAllEntity(Entity.penalty)).toHaveLength(0);
  });
});
