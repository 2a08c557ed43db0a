import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import type { Context2D } from './canvasMatrix';
import { NEW_PILLS_PER_FRAME, TextBitmaps } from './textBitmaps';

/** An offscreen canvas that paints nothing: its bitmaps are records of their size. */
class QuietCanvas {
  width = 1;
  height = 1;
  getContext(): object {
    const quiet = (): void => undefined;
    return { canvas: this, setTransform: quiet, beginPath: quiet, roundRect: quiet, fill: quiet, fillText: quiet, strokeText: quiet, measureText: () => ({}) };
  }
  transferToImageBitmap(): object {
    return { width: this.width, height: this.height, close: () => undefined };
  }
}

/** The canvas names are laid on: what it is handed to draw. */
function layingContext(): { context: Context2D; laid: () => number } {
  let count = 0;
  const context = { setTransform: () => undefined, drawImage: () => (count += 1) } as unknown as Context2D;
  return { context, laid: () => count };
}

beforeAll(() => vi.stubGlobal('OffscreenCanvas', QuietCanvas));
afterAll(() => vi.unstubAllGlobals());

describe('name pills', () => {
  test('a screen of new names makes a few pills a frame, the rest in the frames after; pills made before are laid at once', () => {
    const texts = new TextBitmaps();
    const names = Array.from({ length: 2 * NEW_PILLS_PER_FRAME + 1 }, (_, k) => `名字${k}`);
    const frame = (shown: readonly string[]): number => {
      const { context, laid } = layingContext();
      texts.nextFrame();
      for (const name of shown) texts.pill(context, name, 10, 10, 60, 20, 16, 0);
      return laid();
    };
    expect(frame(names)).toBe(NEW_PILLS_PER_FRAME);
    expect(frame(names)).toBe(2 * NEW_PILLS_PER_FRAME);
    expect(frame(names)).toBe(names.length);
    // Kept pills take nothing of the frame's share: new ones come beside all of them.
    expect(frame([...names, '新的'])).toBe(names.length + 1);
    // The same text at another size is another pill.
    const { context, laid } = layingContext();
    texts.nextFrame();
    for (const name of names) texts.pill(context, name, 10, 10, 90, 30, 24, 0);
    expect(laid()).toBe(NEW_PILLS_PER_FRAME);
  });

});
