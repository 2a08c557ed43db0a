/*
 * Checks the slot bar's rules on plain data, with no level shown. Bars are written as strings of
 * letters, turned into slot records, run through the join, triple, pair, gap and full checks, and
 * read back as letters to compare. Order matters in the triple cases: join, clear the triple,
 * close the gaps, and only then ask whether the bar is full.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine';
import { barTypes, closeGaps, findPair, findTriple, isBarFull, joinBar, newBar, type SlotBar } from './slotBar';

const LETTERS = 'ABCDEFGH';
let nextID = 1;
/** A bar holding the types of the letters from slot 1, with slot 8 open when asked. */
function barOf(letters: string, eighthOpen = false): SlotBar {
  const bar = newBar();
  // A true isLock means the slot is open and can hold a tile; a new bar starts with slots 1 to 7
  // open.
  bar[8].isLock = eighthOpen;
  [...letters].forEach((letter, i) => {
    const node = new Node(letter);
    node.setPosition(bar[i + 1].pos.x, 0);
    bar[i + 1].nodeData = { node, ID: nextID++, type: LETTERS.indexOf(letter) + 1 };
  });
  return bar;
}
/**
 * Empty slots read as "." and the empty tail is cut, so a gap between tiles still shows: A,
 * nothing, B gives "A.B".
 */
const letters = (bar: SlotBar): string => barTypes(bar).map((type) => (type === null ? '.' : LETTERS[type - 1])).join('').replace(/\.+$/, '');
const tile = (letter: string) => ({ node: new Node(letter), ID: nextID++, type: LETTERS.indexOf(letter) + 1 });

describe('the slot bar', () => {
  test.each([
    ['A B C, a B joins', 'ABC', 'B', 'ABBC', 3],
    ['A B B C D, a C joins', 'ABBCD', 'C', 'ABBCCD', 5],
    ['A B, a D joins', 'AB', 'D', 'ABD', 3],
    ['A A, a third A', 'AA', 'A', 'AAA', 3],
    ['an empty bar', '', 'E', 'E', 1],
  ])('%s: %s', (_case, before, joining, after, slot) => {
    const bar = barOf(before);
    const joined = tile(joining);
    // A tile goes right behind the last of its type, or to the end if there is none: C into ABBCD
    // takes slot 5 and D moves on to slot 6.
    expect(joinBar(bar, joined)?.index).toBe(slot);
    expect(letters(bar)).toBe(after);
    // Every tile stands on its slot.
    for (const s of Object.values(bar)) if (s.nodeData) expect([s.nodeData.node.x, s.nodeData.node.y]).toEqual([93 * s.index - 372, 0]);
  });

  test('the slot positions: 93 apart from −279 to 372; slots 1 to 7 open, 8 closed', () => {
    const bar = newBar();
    expect(Object.values(bar).map((s) => [s.index, s.pos.x, s.isLock])).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((i) => [i, 93 * i - 372, i <= 7]));
  });

  test.each([
    ['AA then A: empty, nothing full', 'AA', 'A', '', false],
    ['AABCDE then A: B C D E', 'AABCDE', 'A', 'BCDE', false],
    ['AABCDE then F: fills slot 7', 'AABCDE', 'F', 'AABCDEF', true],
    ['ABCDEF then A: A A B C D E F fills slot 7', 'ABCDEF', 'A', 'AABCDEF', true],
  ])('triples and the full bar: %s', (_case, before, joining, after, full) => {
    const bar = barOf(before);
    joinBar(bar, tile(joining));
    const triple = findTriple(bar);
    // AABCDE with a third A stands at seven tiles for a moment; clearing slots 1 to 3 and closing
    // up leaves BCDE, so the bar does not count as full.
    for (const slot of triple ?? []) slot.nodeData = null;
    closeGaps(bar);
    expect(letters(bar)).toBe(after);
    expect(isBarFull(bar)).toBe(full);
  });

  test('with the eighth slot open the bar is full only at eight tiles', () => {
    expect(isBarFull(barOf('ABCDEFG', true))).toBe(false);
    expect(isBarFull(barOf('ABCDEFGH', true))).toBe(true);
    expect(isBarFull(barOf('ABCDEFG'))).toBe(true);
  });

  test('a join that would push a tile past the last slot is refused and changes nothing', () => {
    const bar = barOf('AABCDEFG', true);
    // All eight slots are taken: the new A belongs in slot 3, which would push G to a ninth.
    expect(joinBar(bar, tile('A'))).toBeNull();
    expect(joinBar(barOf('ABCDEFGH', true), tile('H'))).toBeNull();
    expect(letters(bar)).toBe('AABCDEFG');
    expect(joinBar(barOf('ABCDEFG'), tile('H'))).toBeNull();
  });

  test('runs start afresh at an empty slot or another type; gaps close keeping the order', () => {
    const bar = barOf('AABAA');
    expect(findTriple(bar)).toBeNull();
    expect(findPair(bar)?.map((s) => s.index)).toEqual([1, 2]);
    // With slot 1 empty, the A in slot 2 stands alone before B, so the first pair is now in slots
    // 4 and 5.
    bar[1].nodeData = null;
    expect(findPair(bar)?.map((s) => s.index)).toEqual([4, 5]);
    closeGaps(bar);
    expect(letters(bar)).toBe('ABAA');
    expect(findPair(barOf('ABC'))).toBeNull();
  });
});
