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
