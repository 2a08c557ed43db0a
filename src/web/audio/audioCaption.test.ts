import { describe, expect, test } from 'vitest';
import type { Viewport } from '../viewport';
import { AudioCaption } from './audioCaption';
import type { ClipLogLine } from './playingClips';

/** A design area whose caption line has 119 CSS pixels of room: 500 × 0.28 − 2 × 4 inset − 2 × 6 padding, less a pixel. */
const VIEWPORT: Viewport = { scale: 1, left: 0, top: 0, designWidth: 500, designHeight: 1000 };

/** Ten pixels a character: eleven fit the line. */
const measure = (text: string): number => text.length * 10;

function captionOf(names: string[]): { text: string | null; hidden: boolean } {
  const element = { hidden: true, textContent: null as string | null, style: {} };
  const log: ClipLogLine[] = names.map((name, id) => ({ id, name, event: 'play', kind: 'effect', time: 0 }));
  // A plain object stands for the page's element: the caption only sets its text, style and hidden flag.
  new AudioCaption(element as unknown as HTMLElement, { log }, measure).refresh(0, VIEWPORT, 1000);
  return { text: element.textContent, hidden: element.hidden };
}

describe('the sound caption', () => {
  test.each([
    { names: ['擦拭'], shown: '擦拭' },
    // "一二三四 · 五六七八": eleven characters as the line shows it, its runs of spaces as one.
    { names: ['一二三四', '五六七八'], shown: '一二三四  ·  五六七八' },
    { names: ['一二三四', '五六七八九'], shown: '一二三四  ·  +1' },
    { names: ['一二三四五六七八九十', '五'], shown: '一二三四五六七八九十' },
    { names: ['一', '二', '三', '四', '五'], shown: '一  ·  二  ·  +3' },
  ])('shows as many names as fit whole, the rest counted: $names', ({ names, shown }) => {
    expect(captionOf(names)).toEqual({ text: shown, hidden: false });
  });

  test('stays hidden while nothing sounds', () => {
    expect(captionOf([])).toEqual({ text: null, hidden: true });
  });
});
