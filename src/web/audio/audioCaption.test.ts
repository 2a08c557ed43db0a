import { describe, expect, test } from 'vitest';
import type { Viewport } from '../viewport';
import { AudioCaption, captionEms } from './audioCaption';
import type { ClipLogLine } from './playingClips';

/**
 * A design area whose caption line has 118 CSS pixels of room (500 × 0.28, less the insets, the
 * padding and a pixel) at 11 pixels a font size: 10.7 font sizes.
 */
const VIEWPORT: Viewport = { scale: 1, left: 0, top: 0, designWidth: 500, designHeight: 1000 };

function captionOf(names: string[]): { text: string | null; hidden: boolean; wraps: boolean } {
  const element = { hidden: true, textContent: null as string | null, style: { whiteSpace: '' } };
  const log: ClipLogLine[] = names.map((name, id) => ({ id, name, event: 'play', kind: 'effect', time: 0 }));
  // A plain object stands for the page's element: the caption only sets its text, style and hidden flag.
  new AudioCaption(element as unknown as HTMLElement, { log }).refresh(0, VIEWPORT, 1000);
  return { text: element.textContent, hidden: element.hidden, wraps: element.style.whiteSpace === 'normal' };
}

describe('the sound caption', () => {
  test.each([
    { names: ['擦拭'], shown: '擦拭' },
    // "一二三四 · 五六七八": 9.6 font sizes as the line shows it, its runs of spaces as one.
    { names: ['一二三四', '五六七八'], shown: '一二三四  ·  五六七八' },
    { names: ['一二三四', '五六七八九十'], shown: '一二三四  ·  +1' },
    { names: ['一二三四五六七八九十', '五'], shown: '一二三四五六七八九十' },
    { names: ['一', '二', '三', '四', '五'], shown: '一  ·  二  ·  三  ·  +2' },
  ])('shows as many names as fit whole, the rest counted: $names', ({ names, shown }) => {
    expect(captionOf(names)).toEqual({ text: shown, hidden: false, wraps: false });
  });

  test('a lone name longer than the line goes on over a second line, whole', () => {
    expect(captionOf(['新的一年我们一起来跳舞'])).toEqual({ text: '新的一年我们一起来跳舞', hidden: false, wraps: true });
    expect(captionOf(['新的一年我们一起来跳舞', '擦拭'])).toEqual({ text: '新的一年我们一起来跳舞', hidden: false, wraps: true });
  });

  test('stays hidden while nothing sounds', () => {
    expect(captionOf([])).toEqual({ text: null, hidden: true, wraps: false });
  });

  test.each([
    ['擦拭', 2],
    ['♪ 音乐', 3.3],
    ['剪刀 ×3', 3.9],
    ['+12', 1.8],
    ['Wm', 1.8],
  ])('judges %s no narrower than the face draws it: %f font sizes', (text, ems) => {
    expect(captionEms(text)).toBeCloseTo(ems);
  });
});
