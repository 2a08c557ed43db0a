import { expect, test } from 'vitest';
import { GlyphLoader, type FontLoading } from './gameFont';

/** A font set whose loads the test settles by hand. */
function fontsByHand(): FontLoading & { asked: string[]; settle(ok: boolean): Promise<void> } {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  return {
    asked: [],
    load(_font, text) {
      this.asked.push(text);
      return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
    },
    async settle(ok) {
      for (const p of pending.splice(0)) (ok ? p.resolve : p.reject)(new Error('offline'));
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

test('a text waits for its characters once, then draws; texts of known characters draw at once', async () => {
  const fonts = fontsByHand();
  const glyphs = new GlyphLoader(fonts);
  expect(glyphs.ready('第12关')).toBe(false);
  expect(glyphs.ready('第12关')).toBe(false);
  expect(fonts.asked).toEqual(['第12关']);
  expect(glyphs.ready('第21关')).toBe(false);
  expect(fonts.asked).toEqual(['第12关']);
  await fonts.settle(true);
  expect(glyphs.ready('第21关')).toBe(true);
  expect(glyphs.ready('关卡')).toBe(false);
  expect(fonts.asked).toEqual(['第12关', '卡']);
});

test('characters the face could not bring are drawn all the same, with the fallback', async () => {
  const fonts = fontsByHand();
  const glyphs = new GlyphLoader(fonts);
  glyphs.ready('暂停');
  await fonts.settle(false);
  expect(glyphs.ready('暂停')).toBe(true);
  expect(new GlyphLoader(null).ready('暂停')).toBe(true);
});

test('the characters that came are handed to be warmed once, before a frame draws them', async () => {
  const fonts = fontsByHand();
  const warmed: string[] = [];
  const glyphs = new GlyphLoader(fonts, (characters) => warmed.push(characters));
  glyphs.ready('第12关');
  glyphs.ready('第12关');
  expect(warmed).toEqual([]);
  await fonts.settle(true);
  glyphs.ready('第21关');
  expect(warmed).toEqual(['第12关']);
});
