import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { Node } from '../../engine';
import type { Context2D } from './canvasMatrix';
import { LookNames, NameRank } from './lookNames';
import type { BetweenFrames } from './betweenFrames';
import { NEW_BITMAPS_PER_TASK, PAINTED_PILLS_PER_FRAME, TextBitmaps, nextCount } from './textBitmaps';

/** An offscreen canvas that paints nothing: its bitmaps are records of their size. */
class QuietCanvas {
  /** Bitmaps taken off any such canvas so far. */
  static made = 0;
  width = 1;
  height = 1;
  getContext(): object {
    const quiet = (): void => undefined;
    const ink = { actualBoundingBoxLeft: 20, actualBoundingBoxRight: 20, actualBoundingBoxAscent: 10, actualBoundingBoxDescent: 10 };
    return { canvas: this, setTransform: quiet, beginPath: quiet, roundRect: quiet, fill: quiet, fillText: quiet, strokeText: quiet, measureText: () => ink };
  }
  transferToImageBitmap(): object {
    QuietCanvas.made += 1;
    return { width: this.width, height: this.height, close: () => undefined };
  }
}

/** The canvas words are laid on: the bitmaps it is handed, and the texts drawn on it directly. */
function layingContext(): { context: Context2D; laid: () => number; written: () => number } {
  let count = 0;
  let texts = 0;
  const quiet = (): void => undefined;
  const context = { setTransform: quiet, beginPath: quiet, roundRect: quiet, fill: quiet, strokeText: quiet, drawImage: () => (count += 1), fillText: () => (texts += 1) } as unknown as Context2D;
  return { context, laid: () => count, written: () => texts };
}

/** Work put off between frames, run when the test says: one gap between frames runs what was asked before it. */
function gaps(): { betweenFrames: BetweenFrames; asked: () => number; pass: () => void } {
  const asked: (() => void)[] = [];
  return {
    betweenFrames: (work) => asked.push(work),
    asked: () => asked.length,
    pass: () => asked.splice(0).forEach((work) => work()),
  };
}

beforeAll(() => vi.stubGlobal('OffscreenCanvas', QuietCanvas));
afterAll(() => vi.unstubAllGlobals());

describe('name pills', () => {
  test('are made between frames, a few each gap between frames, never in a frame; a few painted meanwhile; pills made before are laid at once', () => {
    const between = gaps();
    const texts = new TextBitmaps(between.betweenFrames);
    const names = Array.from({ length: 2 * NEW_BITMAPS_PER_TASK + 1 }, (_, k) => `名字${k}`);
    /** How many pills a frame laid from bitmaps, and how many it painted. */
    const frame = (shown: readonly string[], width = 60, font = 16): [number, number] => {
      const { context, laid, written } = layingContext();
      const before = QuietCanvas.made;
      texts.nextFrame();
      for (const name of shown) texts.pill(context, { text: name, pill: { x: 10, y: 10, width, height: 20 }, font, split: 0 });
      expect(QuietCanvas.made - before).toBe(0);
      return [laid(), written()];
    };
    const painted = PAINTED_PILLS_PER_FRAME;
    expect(frame(names)).toEqual([0, painted]);
    // One task is asked for however many names a frame wants, and asked again while names wait.
    expect(between.asked()).toBe(1);
    expect(frame(names)).toEqual([0, painted]);
    expect(between.asked()).toBe(1);
    between.pass();
    expect(frame(names)).toEqual([NEW_BITMAPS_PER_TASK, painted]);
    between.pass();
    expect(frame(names)).toEqual([2 * NEW_BITMAPS_PER_TASK, 1]);
    between.pass();
    expect(frame(names)).toEqual([names.length, 0]);
    expect(between.asked()).toBe(0);
    // Kept pills are laid beside a new one, painted until it is made.
    expect(frame([...names, '新的'])).toEqual([names.length, 1]);
    between.pass();
    expect(frame([...names, '新的'])).toEqual([names.length + 1, 0]);
    // The same text at another size is another pill.
    expect(frame(names, 90, 24)).toEqual([0, painted]);
  });

  test('a name on a piece that grows is drawn at every size it passes', () => {
    const between = gaps();
    const texts = new TextBitmaps(between.betweenFrames);
    for (let font = 12; font <= 34; font += 1) {
      const { context, laid, written } = layingContext();
      texts.nextFrame();
      texts.pill(context, { text: '气球', pill: { x: 10, y: 10, width: 2.6 * font, height: 1.35 * font }, font, split: 0 });
      expect({ font, drawn: laid() + written() }).toEqual({ font, drawn: 1 });
      between.pass();
    }
  });

  test('names broken onto lines in a crowded tray are painted, then laid from their bitmaps, as names on one line are', () => {
    const between = gaps();
    const texts = new TextBitmaps(between.betweenFrames);
    const names = new LookNames(texts.pill);
    // Tools of 58 × 56 canvas pixels side by side on a phone: the long names must be broken to fit.
    const tools = ['长柄手电筒', '放大镜', '镊子', '尺子', '手套'];
    const frames: { broken: number; drawn: number; laid: number; lines: number }[] = [];
    for (let frame = 0; frame < 4; frame += 1) {
      const { context, laid, written } = layingContext();
      const quiet = (): void => undefined;
      Object.assign(context, { save: quiet, restore: quiet, moveTo: quiet, lineTo: quiet, stroke: quiet });
      texts.nextFrame();
      names.begin();
      tools.forEach((tool, k) => names.close(names.add(new Node(tool), tool, NameRank.piece, { a: 1, b: 0, c: 0, d: 1, tx: 58 * k, ty: 600 }, 0, 0, 58, 56, 1, null)));
      names.draw(context as CanvasRenderingContext2D, { x: 0, y: 0, width: 800, height: 800 }, 2, () => true);
      const shown = names.laid().filter((name) => name.fate === 'drawn');
      frames.push({ broken: shown.filter((name) => name.pill.height > 2 * name.font).length, drawn: shown.length, laid: laid(), lines: written() });
      between.pass();
    }
    expect(frames[0].broken).toBeGreaterThan(0);
    // A few painted in the first frame, the rest once their pills are made: then every one, broken or not, is laid.
    expect(frames.map(({ drawn, laid }) => ({ drawn, laid }))).toEqual([
      { drawn: tools.length, laid: 0 },
      { drawn: tools.length, laid: Math.min(tools.length, NEW_BITMAPS_PER_TASK) },
      { drawn: tools.length, laid: tools.length },
      { drawn: tools.length, laid: tools.length },
    ]);
  });

  test('labels that settle together are kept a few each gap between frames, drawn directly until their bitmaps are made', () => {
    const between = gaps();
    const texts = new TextBitmaps(between.betweenFrames);
    const owners = Array.from({ length: 2 * NEW_BITMAPS_PER_TASK + 2 }, () => ({}));
    const upright = { a: 1, b: 0, c: 0, d: -1, tx: 100, ty: 100 };
    const frames: [number, number][] = [];
    for (let frame = 0; frame < 200 && frames.at(-1)?.[0] !== owners.length; frame += 1) {
      const { context, laid, written } = layingContext();
      texts.nextFrame();
      owners.forEach((owner, k) => texts.label(context, owner, upright, `标签${k}`, 0, 0, 20, '#fff', ''));
      frames.push([laid(), written()]);
      between.pass();
    }
    const settling = frames.slice(frames.findIndex(([laid]) => laid > 0) - 1);
    // Every label is drawn each frame, laid from its bitmap or written directly.
    expect(settling).toEqual([
      [0, owners.length],
      [NEW_BITMAPS_PER_TASK, owners.length - NEW_BITMAPS_PER_TASK],
      [2 * NEW_BITMAPS_PER_TASK, owners.length - 2 * NEW_BITMAPS_PER_TASK],
      [owners.length, 0],
    ]);
  });

  test('a label whose text changes every few frames is kept only for its first text; one that stands a second is', () => {
    const between = gaps();
    const texts = new TextBitmaps(between.betweenFrames);
    const upright = { a: 1, b: 0, c: 0, d: -1, tx: 100, ty: 100 };
    const laidOver = (framesPerText: number): number => {
      const owner = {};
      let laid = 0;
      for (let frame = 0; frame < 120; frame += 1) {
        const { context, laid: count } = layingContext();
        texts.nextFrame();
        texts.label(context, owner, upright, String(Math.floor(frame / framesPerText)), 0, 0, 20, '#fff', '#000');
        laid += count();
        between.pass();
      }
      return laid;
    };
    // A score counting up: its first text is kept (a label's first text may stand), each later one drawn directly.
    const before = QuietCanvas.made;
    expect(laidOver(5)).toBe(4);
    expect(QuietCanvas.made - before).toBe(1);
    // A countdown: most of each second laid from a bitmap.
    expect(laidOver(60)).toBeGreaterThan(90);
  });

  test('a label that changes seldom is kept at once on a new text: written directly only in the frame it turns', () => {
    const between = gaps();
    const texts = new TextBitmaps(between.betweenFrames);
    const upright = { a: 1, b: 0, c: 0, d: -1, tx: 100, ty: 100 };
    const owner = {};
    /** The frames of a run of texts (each standing so many frames) that wrote the label directly, from the run's first frame. */
    const writtenIn = (run: readonly [string, number][]): number[] => {
      const frames: number[] = [];
      let at = 0;
      for (const [text, standing] of run) {
        for (let k = 0; k < standing; k += 1, at += 1) {
          const { context, written } = layingContext();
          texts.nextFrame();
          texts.label(context, owner, upright, text, 0, 0, 20, '#fff', '#000');
          if (written() > 0) frames.push(at);
          between.pass();
        }
      }
      return frames;
    };
    // Its first text and a countdown's first turn cost their own frame only; from then on each next
    // second is made ahead, and laid in the frame it turns.
    expect(writtenIn([['60', 60], ['59', 60], ['58', 60], ['57', 60]])).toEqual([0, 60]);
    // A burst of quick changes after it: the first new text is kept at once, the next ones wait as a score's do.
    const made = QuietCanvas.made;
    expect(writtenIn([['1', 3], ['2', 3], ['3', 3]])).toEqual([0, 3, 4, 5, 6, 7, 8]);
    expect(QuietCanvas.made - made).toBe(1);
  });
});

describe("a count's next text", () => {
  test.each([
    ['59', '58', '57'],
    ['9', '10', '11'],
    ['10', '9', '8'],
    ['00:10', '00:09', '00:08'],
    ['第9关', '第10关', '第11关'],
    ['×2', '×3', '×4'],
    ['1', '0', null],
    ['1:00', '0:59', null],
    ['60', '58', null],
    ['剩余', '剩余5', null],
    ['59秒', '58分', null],
    ['分数', '时间', null],
  ])('%s then %s: %s', (before, now, next) => {
    expect(nextCount(before, now)).toBe(next);
  });
});
