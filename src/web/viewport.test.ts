/*
 * Checks how the design area is scaled and centred in a window, and that window and screen points
 * convert both ways through the same viewport.
 */
import { describe, expect, test } from 'vitest';
import { clientToScreen, fitDesign, screenToClient } from './viewport';

describe('fitting the design area into the window', () => {
  // The smaller ratio sets the scale: 1500×1334 gives min(2, 1) = 1, and the 750 pixels of width
  // left over split into 375 a side.
  test.each([
    // window w, h → scale, left, top
    [750, 1334, 1, 0, 0],
    [375, 667, 0.5, 0, 0],
    [1500, 1334, 1, 375, 0],
    [750, 2000, 1, 0, 333],
  ])('a %i×%i window shows the whole design area, centred', (w, h, scale, left, top) => {
    const view = fitDesign(w, h, 750, 1334);
    expect(view.scale).toBeCloseTo(scale);
    expect(view.left).toBeCloseTo(left);
    expect(view.top).toBeCloseTo(top);
  });

  test('a window shrunk to nothing keeps a usable scale', () => {
    // A scale of 0 would make clientToScreen divide by zero.
    expect(fitDesign(0, 0, 750, 1334).scale).toBe(1);
  });

  test('window points become screen points with the origin at the bottom left, and back', () => {
    const view = fitDesign(1500, 1334, 750, 1334);
    expect(clientToScreen(view, 375, 1334)).toEqual({ x: 0, y: 0 });
    expect(clientToScreen(view, 1125, 0)).toEqual({ x: 750, y: 1334 });
    const back = screenToClient(view, clientToScreen(view, 600, 200));
    expect(back.x).toBeCloseTo(600);
    expect(back.y).toBeCloseTo(200);
  });
});
