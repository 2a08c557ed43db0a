import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import type { Context2D } from './canvasMatrix';
import { NEW_BITMAPS_PER_FRAME, TextBitmaps } from './textBitmaps';

/** An offscreen canvas that paints nothing: its bitmaps are records of their size. */
class QuietCanvas {
  width = 1;
  height = 1;
  getContext(): object {
    const quiet = (): void => undefined;
    const ink = { actualBoundingBoxLeft: 20, actualBoundingBoxRight: 20, actualBoundingBoxAscent: 10, actualBoundingBoxDescent: 10 };
    return { canvas: this, setTransform: quiet, beginPath: quiet, roundRect: quiet, fill: quiet, fillText: quiet, strokeText: quiet, measureText: () => ink };
  }
  transferToImageBitmap(): object {
    return { width: this.width, height: this.height, close: () => undefined };
  }
}

/** The canvas words are laid on: the bitmaps it is handed, and the texts drawn on it directly. */
function layingContext(): { context: Context2D; laid: () => number; written: () => number } {
  let count = 0;
  let texts = 0;
  const quiet = (): void => undefined;
  const context = { setTransform: quiet, strokeText: quiet, drawImage: () => (count += 1), fillText: () => (texts += 1) } as unknown as Context2D;
  return { context, laid: () => count, written: () => texts };
}

beforeAll(() => vi.stubGlobal('OffscreenCanvas', QuietCanvas));
afterAll(() => vi.unstubAllGlobals());

describe('name pills', () => {
  test('a screen of new names makes a few pills a frame, the rest in the frames after; pills made before are laid at once', () => {
    const texts = new TextBitmaps();
    const names = Array.from({ length: 2 * NEW_BITMAPS_PER_FRAME + 1 }, (_, k) => `名字${k}`);
    const frame = (shown: readonly string[]): number => {
      const { context, laid } = layingContext();
      texts.nextFrame();
      for (const name of shown) texts.pill(context, { text: name, pill: { x: 10, y: 10, width: 60, height: 20 }, font: 16, split: 0 });
      return laid();
    };
    expect(frame(names)).toBe(NEW_BITMAPS_PER_FRAME);
    expect(frame(names)).toBe(2 * NEW_BITMAPS_PER_FRAME);
    expect(frame(names)).toBe(names.length);
    // Kept pills take nothing of the frame's share: new ones come beside all of them.
    expect(frame([...names, '新的'])).toBe(names.length + 1);
    // The same text at another size is another pill.
    const { context, laid } = layingContext();
    texts.nextFrame();
    for (const name of names) texts.pill(context, { text: name, pill: { x: 10, y: 10, width: 90, height: 30 }, font: 24, split: 0 });
    expect(laid()).toBe(NEW_BITMAPS_PER_FRAME);
  });

  test('labels that settle together are kept a few a frame, the others drawn directly until their turn', () => {
    const texts = new TextBitmaps();
    const owners = Array.from({ length: 2 * NEW_BITMAPS_PER_FRAME + 2 }, () => ({}));
    const upright = { a: 1, b: 0, c: 0, d: -1, tx: 100, ty: 100 };
    const frames: [number, number][] = [];
    for (let frame = 0; frame < 200 && frames.at(-1)?.[0] !== owners.length; frame += 1) {
      const { context, laid, written } = layingContext();
      texts.nextFrame();
      owners.forEach((owner, k) => texts.label(context, owner, upright, `标签${k}`, 0, 0, 20, '#fff', ''));
      frames.push([laid(), written()]);
    }
    const settling = frames.slice(frames.findIndex(([laid]) => laid > 0) - 1);
    // Every label is drawn each frame, laid from its bitmap or written directly.
    expect(settling).toEqual([
      [0, owners.length],
      [NEW_BITMAPS_PER_FRAME, owners.length - NEW_BITMAPS_PER_FRAME],
      [2 * NEW_BITMAPS_PER_FRAME, owners.length - 2 * NEW_BITMAPS_PER_FRAME],
      [owners.length, 0],
    ]);
  });
});
