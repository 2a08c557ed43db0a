import { expect, test } from 'vitest';
import { FRAME_DT, FrameStepper } from './frameStepper';

function stepper(speed = 1): { stepper: FrameStepper; dts: number[] } {
  const dts: number[] = [];
  return { stepper: new FrameStepper((dt) => dts.push(dt), speed), dts };
}

test('real time is stepped in fixed frames, leftover time carried to the next tick', () => {
  const { stepper: s, dts } = stepper();
  expect(s.tick(0.025)).toBe(1);
  expect(s.tick(0.025)).toBe(2);
  expect(dts.every((dt) => dt === FRAME_DT)).toBe(true);
});

test('a sped-up clock steps more frames for the same real time', () => {
  const { stepper: s } = stepper(4);
  expect(s.tick(1 / 60)).toBe(4);
});

test('after a long stall only a few frames are stepped and the rest is dropped', () => {
  const { stepper: s } = stepper();
  expect(s.tick(10)).toBe(8);
  expect(s.tick(1 / 60)).toBe(1);
});

test.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('an unusable elapsed time (%s) steps nothing', (seconds) => {
  const { stepper: s } = stepper();
  expect(s.tick(seconds)).toBe(0);
});

/** Ticks of a display whose frames are `interval` seconds apart, each off by up to `jitter` seconds. */
function displayTicks(count: number, interval: number, jitter: number): number[] {
  // A fixed pattern rather than random: the same early and late frames every run.
  const offsets = [0, -1, 1, -1, 0, 1, -1, 1];
  return Array.from({ length: count }, (_, k) => interval + offsets[k % offsets.length] * jitter);
}

test.each([
  ['60 Hz', 1 / 60],
  ['59.94 Hz', 1 / 59.94],
])('a %s display whose frames come a little early or late steps one frame at each, and keeps to real time', (_, interval) => {
  const { stepper: s, dts } = stepper();
  const ticks = displayTicks(600, interval, 0.0001);
  const steps = ticks.map((seconds) => s.tick(seconds));
  // Over ten seconds a 59.94 Hz display falls 0.6 frame behind the game's 60: not one frame stepped twice.
  expect(steps.filter((n) => n !== 1)).toEqual([]);
  const real = ticks.reduce((sum, seconds) => sum + seconds, 0);
  expect(Math.abs(dts.length * FRAME_DT - real)).toBeLessThan(FRAME_DT);
});

test.each([
  ['slower', 2, 1 / 59.94],
  ['faster', 0, 1 / 60.06],
])('a display %s than the game steps %i frames at a tick only as often as the game falls a whole frame out', (_, odd, interval) => {
  const { stepper: s, dts } = stepper();
  const ticks = displayTicks(3000, interval, 0.0001);
  const steps = ticks.map((seconds) => s.tick(seconds));
  // 50 s of a display 0.1% off the game's rate: it owes or gains about three frames.
  const odds = steps.filter((n) => n !== 1);
  expect(odds.length).toBeGreaterThanOrEqual(2);
  expect(odds.length).toBeLessThanOrEqual(4);
  expect(odds.every((n) => n === odd)).toBe(true);
  const real = ticks.reduce((sum, seconds) => sum + seconds, 0);
  expect(Math.abs(dts.length * FRAME_DT - real)).toBeLessThan(FRAME_DT);
});

test('a 120 Hz display steps a frame every other display frame', () => {
  const { stepper: s } = stepper();
  const steps = displayTicks(240, 1 / 120, 0.0001).map((seconds) => s.tick(seconds));
  expect(steps.reduce((sum, n) => sum + n, 0)).toBe(120);
  expect(steps.every((n) => n <= 1)).toBe(true);
});
