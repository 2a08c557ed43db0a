import { expect, test } from 'vitest';
import { frameColour, tint } from './frameColour';

test('a frame name always gives the same colour, and nearby names give different ones', () => {
  expect(frameColour('texture/cup')).toEqual(frameColour('texture/cup'));
  const names = ['tool_1', 'tool_2', 'tool_3', 'ticket_1', 'bg'];
  const colours = new Set(names.map((n) => JSON.stringify(frameColour(n))));
  expect(colours.size).toBe(names.length);
  for (const name of names) {
    for (const channel of Object.values(frameColour(name))) expect(channel).toBeGreaterThanOrEqual(0);
  }
});

test('a node colour tints channel by channel; white leaves the colour as it is', () => {
  const base = { r: 200, g: 100, b: 50 };
  expect(tint(base, { r: 255, g: 255, b: 255 })).toEqual(base);
  expect(tint(base, { r: 0, g: 255, b: 510 })).toEqual({ r: 0, g: 100, b: 50 });
});
