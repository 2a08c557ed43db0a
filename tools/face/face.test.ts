/*
 * Checks the face cut from pure text handling up to files on disk. Range text is parsed and
 * written back, a small style sheet is planned and rendered, and source folders are scanned for
 * characters. The last group runs the whole cut against temporary folders. One test reads the
 * installed font's sheet and the real game sources, so it can fail when game text changes even
 * though this code did not. Temporary folders are recorded in a shared list that is emptied after
 * each test.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { FIRST_TEXTS } from '../../src/web/render/gameFont.ts';
import { cutFace } from './cutFace.ts';
import { faceCss, parseUnicodeRange, planFace, readFacePieces, unicodeRange } from './facePieces.ts';
import { shippedCharacters } from './shippedCharacters.ts';

/**
 * Spreading a string walks code points, not UTF-16 units, so a character beyond the basic plane
 * gives one number instead of two surrogate halves.
 */
const codesOf = (text: string): number[] => [...text].map((char) => char.codePointAt(0) as number);
const textOf = (codes: Iterable<number>): string => String.fromCodePoint(...codes);

const folders: string[] = [];
function folder(): string {
  const made = mkdtempSync(join(tmpdir(), 'face-'));
  folders.push(made);
  return made;
}
function writeFiles(root: string, files: Record<string, string>): void {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}
// splice(0) empties the list while handing over its entries, so a folder is removed once and the
// next test starts with none recorded. This also runs after a failed test.
afterEach(() => {
  for (const made of folders.splice(0)) rmSync(made, { recursive: true, force: true });
});

describe('unicode-range text', () => {
  test.each([
    ['one character', [0x4e00], 'U+4e00'],
    ['a run of neighbours as one span', [0x41, 0x42, 0x43], 'U+41-43'],
    ['unsorted, repeated, gaps', [0x4e08, 0x4e01, 0x4e00, 0x4e01, 0x4e0a], 'U+4e00-4e01,U+4e08,U+4e0a'],
    ['beyond the basic plane', [0x1f9fd, 0x1f9fe, 0x20], 'U+20,U+1f9fd-1f9fe'],
  ])('%s', (_, codes, range) => {
    expect(unicodeRange(codes)).toBe(range);
    // The round trip compares sets of numbers: input order and repeats are lost in the range text,
    // so both sides are deduplicated and sorted numerically first.
    expect([...parseUnicodeRange(range)].sort((a, b) => a - b)).toEqual([...new Set(codes)].sort((a, b) => a - b));
  });

  // The cases are a wildcard, a span without its end, a missing "U+" and an empty part between two
  // commas. One bad part throws for the whole value, even when its neighbours are readable.
  test.each(['U+4??', 'U+4e00-', '4e00', 'U+4e00,,U+4e01'])('"%s" is refused rather than read as some other range', (range) => {
    expect(() => parseUnicodeRange(range)).toThrow(/unreadable/);
  });
});

describe('cutting the face to the game characters', () => {
  const sheet = `/* a comment */
@font-face {
  font-family: 'Face';
  font-weight: 400;
  src: url(./files/face-1.woff2) format('woff2'), url(./files/face-1.woff) format('woff');
  unicode-range: U+41-42,U+4e00-4e09;
}
@font-face {
  font-family: 'Face';
  font-weight: 400;
  src: url(./files/face-2.woff2) format('woff2');
  unicode-range: U+4e10-4e19;
}
@font-face {
  font-family: 'Face';
  font-weight: 400;
  src: url('./files/face-latin.woff2') format('woff2');
  unicode-range: U+20-7e;
}`;

  test('only the pieces holding a character are kept, each naming just the characters it kept', () => {
    // The text is out of order and repeats 丁. planFace sorts and deduplicates it to U+20, U+41,
    // U+2213, U+4e00, U+4e01, which is why 一 comes before 丁 in the first kept piece.
    const plan = planFace(readFacePieces(sheet), codesOf('丁一 A丁∓'));
    // Piece 2 holds none; "A" is in two ranges and goes to the later one, the one a browser draws it from.
    expect(plan.kept.map((piece) => [piece.file, textOf(piece.codes)])).toEqual([
      ['face-1.woff2', '一丁'],
      ['face-latin.woff2', ' A'],
    ]);
    expect(textOf(plan.lacking)).toBe('∓');
    expect(faceCss(plan.kept)).toBe(`@font-face {
  font-family: 'Face';
  font-weight: 400;
  src: url(./face-1.woff2) format('woff2');
  unicode-range: U+4e00-4e01;
}

@font-face {
  font-family: 'Face';
  font-weight: 400;
  src: url(./face-latin.woff2) format('woff2');
  unicode-range: U+20,U+41;
}
`);
  });

  test('a rule without a woff2 source or a range stops the cut rather than lose its characters', () => {
    // The first rule has a range but only a woff source; the second has a woff2 source but no
    // range. Each lacks just one part, so both halves of the check are exercised.
    expect(() => readFacePieces("@font-face { src: url(./a.woff) format('woff'); unicode-range: U+41; }")).toThrow();
    expect(() => readFacePieces('@font-face { src: url(./a.woff2); }')).toThrow();
  });
});

describe('the characters of the shipped sources', () => {
  test('every character of shipped code and data counts, tests and their helpers do not', () => {
    const root = folder();
    // 抹布 stands only in a code comment and must still count. The sponge escape is resolved here,
    // so the written file holds the character itself, not its escape.
    writeFiles(root, {
      'levels/level7/Level7.ts': "const name = '擦桌子'; // 抹布\nconst sponge = '\u{1f9fd}';",
      'resources/data/cfg.json': '{"names": ["挂衣服"]}',
      'levels/level7/Level7.test.ts': "expect('测');",
      'levels/level7/testing/steps.ts': "const step = '验';",
      'testkit/player.ts': "const who = '试';",
      'README.md': '文',
    });
    const found = shippedCharacters(root);
    for (const char of '擦桌子抹布挂衣服\u{1f9fd}09AZaz ~') expect(found, char).toContain(char.codePointAt(0));
    for (const char of '测验试文') expect(found, char).not.toContain(char.codePointAt(0));
  });

  test("the game's own first screens and level names are all kept in the face", () => {
    const require = createRequire(import.meta.url);
    const facePieces = readFacePieces(readFileSync(require.resolve('@fontsource/noto-sans-sc/400.css'), 'utf8'));
    const plan = planFace(facePieces, shippedCharacters(join(import.meta.dirname, '../../src')));
    const kept = new Set(plan.kept.flatMap((piece) => piece.codes));
    // Collects string values at any depth of the parsed table. Object keys are not collected, and
    // null, numbers and booleans give nothing.
    const strings = (value: unknown): string[] =>
      typeof value === 'string' ? [value] : typeof value === 'object' && value ? Object.values(value).flatMap(strings) : [];
    const table = readFileSync(join(import.meta.dirname, '../../src/resources/data/cfg.json'), 'utf8');
    const texts = [FIRST_TEXTS, ...strings(JSON.parse(table))].join('');
    // Comparing the missing characters as text with the empty string makes a failure print exactly
    // which ones were dropped.
    expect(textOf(new Set(codesOf(texts).filter((code) => !kept.has(code))))).toBe('');
  });
});

describe('the cut on disk', () => {
  test('made once for the same characters, made again when a source brings a new one, old cuts removed', async () => {
    const source = folder();
    const cache = folder();
    writeFiles(source, { 'forms/Home.ts': "const title = '选择关卡';" });
    const first = await cutFace(source, cache);
    expect(first.cut).toBe(true);
    const css = readFileSync(first.sheet, 'utf8');
    const pieces = [...css.matchAll(/url\(\.\/([^)]+)\)/g)].map((match) => match[1]);
    expect(pieces.length).toBe(first.plan.kept.length);
    // A WOFF2 file begins with the four bytes "wOF2", so this proves the pieces named in the sheet
    // exist beside it in that format.
    for (const piece of pieces) expect(readFileSync(join(dirname(first.sheet), piece)).subarray(0, 4).toString()).toBe('wOF2');

    const again = await cutFace(source, cache);
    expect([again.cut, again.sheet]).toEqual([false, first.sheet]);

    // Home.ts stays in place, so the source set only grows. The new characters must lead to
    // another sheet path, and the first sheet's folder must be gone afterwards, which is why its
    // contents are read before this step.
    writeFiles(source, { 'forms/Toast.ts': "const toast = '暂停';" });
    const grown = await cutFace(source, cache);
    expect(grown.cut).toBe(true);
    expect(grown.sheet).not.toBe(first.sheet);
    expect(grown.characters).toContain('暂'.codePointAt(0));
    expect(existsSync(dirname(first.sheet))).toBe(false);
  });
});
