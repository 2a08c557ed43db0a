/*
 * Checks the colours given to pictures without art: stable by name, tinted by channel, and the
 * same whether kept or computed afresh. The cached paths are compared with the plain functions
 * they stand in for, over two rounds so that the second can meet entries stored by the first.
 */
import { expect, test } from 'vitest';
import { cssColour, frameColour, keptCss, PictureColours, tint } from './frameColour';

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
  // 510 is clamped to 255, so blue stays 50 instead of doubling to 100.
  expect(tint(base, { r: 0, g: 255, b: 510 })).toEqual({ r: 0, g: 100, b: 50 });
});

test('kept picture colours are those made afresh, for every name and tint, asked in any order', () => {
  const colours = new PictureColours();
  const names = ['tool_1', 'tool_2', 'ticket_1'];
  // White takes the untinted path, 127.5 is not a whole byte and 300 and -4 lie outside the range,
  // so those are not kept. The last two differ only in which channel holds the 1, which a key that
  // mixed up channels would confuse.
  const tints = [{ r: 255, g: 255, b: 255 }, { r: 0, g: 255, b: 128 }, { r: 127.5, g: 30, b: 255 }, { r: 300, g: -4, b: 9 }, { r: 1, g: 0, b: 0 }, { r: 0, g: 1, b: 0 }];
  for (let round = 0; round < 2; round += 1) {
    for (const name of names) {
      for (const by of tints) {
        const fresh = tint(frameColour(name), by);
        const kept = colours.of(name, by);
        expect({ r: kept.r, g: kept.g, b: kept.b }).toEqual(fresh);
        expect(kept.css).toBe(cssColour(fresh));
        expect(kept.hatch).toBe(cssColour({ r: fresh.r * 0.6, g: fresh.g * 0.6, b: fresh.b * 0.6 }));
      }
    }
  }
});

test('kept styles are those written afresh, whole bytes or not, asked again', () => {
  // The two near-black colours pack to 1 and 65536, so they need separate entries; 127.5 bypasses
  // the map.
  const colours = [{ r: 255, g: 255, b: 255 }, { r: 0, g: 0, b: 1 }, { r: 1, g: 0, b: 0 }, { r: 127.5, g: 30, b: 255 }];
  for (let round = 0; round < 2; round += 1) for (const c of colours) expect(keptCss(c)).toBe(cssColour(c));
});
