/*
 * Checks the quiz's rules by tapping cells through the level's player helper and reading nodes,
 * sounds and the map's counters. The tests cover how the two frames are dealt and swapped, what
 * counts as a right tap or a miss, the scoring and the timed opening. Each test shows the level
 * anew with play81. The opening test then steps through the clock itself, while the others call
 * switchOn to get to the cells.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { engine, type Node } from '../../../engine';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { QUOTE_LINES } from './quoteLines';
import { BLINK_HALF } from './quizTimings';
import { lineChange, play81, useLevel81, type Level81Player } from './testing/level81Player';

const h = useLevel81();

// One test fixes engine.random; restoring it here keeps the fixed numbers out of the next test
// even when that one fails halfway.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The first of the two is the frame shown at the start of a line.
 */
const frames = (p: Level81Player): [Node | null, Node | null] => {
  const select = p.level.view!.getChildByName('selectWord')!;
  return [select.getChildByName('selectLayout'), select.getChildByName('selectLayout1')];
};

/**
 * Lines count from 1 and pairs from 0, so pairOf(1, 1) is the third and fourth characters of the
 * first line.
 */
const pairOf = (line: number, pair: number): string[] => Array.from(QUOTE_LINES[line - 1]).slice(2 * pair, 2 * pair + 2);

describe("level 81's two frames", () => {
  test('each pair is dealt in advance into the hidden frame, which then shows it', async () => {
    const p = await play81(h);
    p.switchOn();
    const [first, second] = frames(p);
    // Cells are drawn at random, so this asks whether the pair is among them and not where it
    // lies.
    const holds = (frame: Node | null, pair: string[]): boolean => pair.every((c) => p.charactersOf(frame!).includes(c));
    expect([first?.active, second?.active]).toEqual([true, false]);
    expect(p.charactersOf(first!)).toHaveLength(10);
    expect(holds(first, pairOf(1, 0))).toBe(true);
    expect(holds(second, pairOf(1, 1))).toBe(true);
    p.tapCharacter(pairOf(1, 0)[0]);
    p.tapCharacter(pairOf(1, 0)[1]);
    // The second frame shows the pair dealt before; the first, hidden now, holds the one after it.
    expect([first?.active, second?.active]).toEqual([false, true]);
    expect(holds(second, pairOf(1, 1))).toBe(true);
    expect(holds(first, pairOf(1, 2))).toBe(true);
    p.tapCharacter(pairOf(1, 1)[0]);
    p.tapCharacter(pairOf(1, 1)[1]);
    expect([first?.active, second?.active]).toEqual([true, false]);
    // With two pairs done the first frame shows pair 2, and the hidden second frame has been
    // refilled with pair 3.
    expect(holds(second, pairOf(1, 3))).toBe(true);
  });

  test("during a line change the shown frame already holds the new line's first pair, behind the cover", async () => {
    const p = await play81(h);
    p.switchOn();
    const line1 = Array.from(QUOTE_LINES[0]);
    for (const c of line1) p.tapCharacter(c);
    expect(p.level._level).toBe(2);
    expect(p.level.forbiddNode?.active).toBe(true);
    const [first, second] = frames(p);
    expect([first?.active, second?.active]).toEqual([true, false]);
    expect(pairOf(2, 0).every((c) => p.charactersOf(first!).includes(c))).toBe(true);
    expect(pairOf(2, 1).every((c) => p.charactersOf(second!).includes(c))).toBe(true);
    // The cover takes the taps: nothing is placed while it shows.
    p.tapCharacter(pairOf(2, 0)[0]);
    expect(p.level._stepClick).toBe(0);
    // The extra 0.05 s steps past the timer that ends the line change.
    h.advance(lineChange(line1.length) + 0.05);
    expect(p.level.forbiddNode?.active).toBe(false);
    expect(p.level.view!.getChildByName('layer2')?.active).toBe(true);
    expect(p.level.view!.getChildByName('layer1')?.active).toBe(false);
    expect(p.level.line1Node!.getChildByName('line2')?.active).toBe(true);
    expect(p.level.line1Node!.getChildByName('line1')?.active).toBe(false);
    expect(p.level.wordNode!.getChildByName('word1')?.children.filter((c) => c.active)).toEqual([]);
  });
});

describe("level 81's taps", () => {
  test('a right character stands 25 above its slot, the slots filled in the order of their numbers', async () => {
    const p = await play81(h);
    p.switchOn();
    const holder = p.level.wordNode!.getChildByName('word1')!;
    const line = p.level.line1Node!.getChildByName('line1')!;
    for (const [i, c] of Array.from(QUOTE_LINES[0]).slice(0, 3).entries()) {
      p.tapCharacter(c);
      const placed = holder.children.filter((w) => w.active).at(-1)!;
      // The slots hang under line1Node and the characters under wordNode, so the slot is converted
      // to the holder's space before comparing.
      const slot = toNodeSpaceAR(line.getChildByName(String(i))!, holder);
      expect([placed.x, placed.y]).toEqual([slot.x, slot.y + 25]);
    }
  });

  test('a distractor showing the character due counts as right, and is hidden', async () => {
    const p = await play81(h);
    p.switchOn();
    for (let line = 1; line <= 4; line += 1) p.finishLine();
    const line5 = Array.from(QUOTE_LINES[4]);
    for (const c of line5.slice(0, 5)) p.tapCharacter(c);
    // The last pair ("回来") is dealt now, into the hidden frame: the pair at cells 0 and 1, every
    // distractor the "回" of the third line.
    const pool = Array.from(QUOTE_LINES.filter((_, i) => i !== 4).join(''));
    // Aims at the middle of the wanted index's share, so that Math.floor(back * pool.length) gives
    // that index without a rounding slip.
    const back = (pool.indexOf('回') + 0.5) / pool.length;
    let call = 0;
    // A deal draws the pair's two cells first: 0.05 * 10 falls in cell 0 and 0.15 * 10 in cell 1.
    // Every later draw picks a distractor.
    vi.spyOn(engine, 'random').mockImplementation(() => {
      const k = call++;
      return k === 0 ? 0.05 : k === 1 ? 0.15 : back;
    });
    // The sixth character finishes pair 2, and that tap deals pair 4, so the fixed numbers are
    // needed for this one call.
    p.tapCharacter(line5[5]);
    vi.restoreAllMocks();
    // These two finish pair 3 and bring the frame with the prepared deal into view.
    p.tapCharacter(line5[6]);
    p.tapCharacter(line5[7]);
    expect(p.charactersOf(p.shownFrame)).toEqual(['回', '来', '回', '回', '回', '回', '回', '回', '回', '回']);
    // Counted from 0, the cells showing 回 are 0, 2, 3, 4, 5 and 6, so number 5 among them is cell
    // 6.
    const distractor = p.cellsOf(p.shownFrame)[6];
    p.tapCharacter('回', 5);
    expect(distractor.active).toBe(false);
    expect(p.charactersOf(p.shownFrame)).toEqual(['回', '来', '回', '回', '回', '回', '回', '回', '回']);
    expect(h.sounds.count('错误')).toBe(0);
    expect(p.level._stepClick).toBe(1);
    p.tapCharacter('来');
    expect(p.level._level).toBe(6);
  });

  test("the pair's second character first is a miss: a red blink on the slot due, the cell stays, the cover for 0.4 s", async () => {
    const p = await play81(h);
    p.switchOn();
    const [a, b] = pairOf(1, 0);
    const holder = p.level.wordNode!.getChildByName('word1')!;
    // Found before the tap, so the check below is on the same cell that was touched.
    const cell = p.cellsOf(p.shownFrame).find((c) => p.characterOf(c) === b)!;
    p.tapCharacter(b);
    expect(h.sounds.count('错误')).toBe(1);
    expect(cell.active).toBe(true);
    const red = holder.children.filter((w) => w.active).at(-1)!;
    expect(red.color).toMatchObject({ r: 255, g: 0, b: 0 });
    const slot = toNodeSpaceAR(p.level.line1Node!.getChildByName('line1')!.getChildByName('0')!, holder);
    expect([red.x, red.y]).toEqual([slot.x, slot.y + 25]);
    expect(p.level.forbiddNode?.active).toBe(true);
    expect(p.level.allScoreLabel?.getComponent('Label')).toMatchObject({ string: '90' });
    // Behind the cover the right cell cannot be reached.
    p.tapCharacter(a);
    expect(p.level._stepClick).toBe(0);
    h.advance(2 * BLINK_HALF);
    expect(p.level.forbiddNode?.active).toBe(false);
    expect(holder.children.filter((w) => w.active)).toHaveLength(0);
    // The miss left the pair where it was, so the two characters in order still finish it.
    p.tapCharacter(a);
    p.tapCharacter(b);
    expect(p.level._everyLevelStep).toBe(1);
  });

  // Eleven misses reach both lower limits: 100 - 110 stops at 0, and 10 - 11 stops at 1.
  test.each([
    [0, '100', '10'],
    [1, '90', '9'],
    [11, '0', '1'],
  ])('%i misses: the running score shows %s and the end card %s', async (misses, score, mark) => {
    const p = await play81(h);
    p.switchOn();
    for (let i = 0; i < misses; i += 1) {
      p.tapWrong();
      // Waits until the blink is over; under the cover the next wrong tap would not count.
      h.advance(2 * BLINK_HALF + 0.05);
    }
    expect(p.level.allScoreLabel?.getComponent('Label')).toMatchObject({ string: score });
    p.rebuildAll();
    expect(p.level.overLabel?.string).toBe(mark);
  });

  test('the set switched on a second time: nothing more', async () => {
    const p = await play81(h);
    p.switchOn();
    h.touch.tap(p.level.view!.getChildByName('layer7')!);
    p.level.startTv();
    h.advance(10);
    // startTv plays this sound at once, so a second start would show up in the count without
    // waiting for the intro.
    expect(h.sounds.count('开机')).toBe(1);
    expect(h.sounds.count('婉棠记')).toBe(1);
    expect(h.sounds.count('倒计时2')).toBe(1);
  });
});

describe("level 81's opening", () => {
  test('the title card for 9 s, then 3-2-1 a second apart, the cells dealt before they show', async () => {
    const p = await play81(h);
    const view = p.level.view!;
    const clocks = (): string[] => view.getChildByName('layer8')!.children.filter((c) => c.active).map((c) => c.name);
    h.touch.tap(view.getChildByName('tv')!);
    expect([view.getChildByName('tv')?.active, view.getChildByName('blue')?.active, view.getChildByName('red')?.active]).toEqual([false, true, false]);
    expect(view.getChildByName('layer7')?.active).toBe(true);
    // Just short of 9 s the countdown is still hidden, and 0.1 s later its first face is up. The
    // one-second steps after that each land 0.05 s past a tick.
    h.advance(8.95);
    expect(view.getChildByName('layer8')?.active).toBe(false);
    h.advance(0.1);
    expect(clocks()).toEqual(['clock3']);
    expect(view.getChildByName('selectWord')?.active).toBe(false);
    // The ten characters are already there while selectWord, the parent of both frames, is
    // inactive.
    expect(p.charactersOf(frames(p)[0]!)).toHaveLength(10);
    h.advance(1);
    expect(clocks()).toEqual(['clock2']);
    h.advance(1);
    expect(clocks()).toEqual(['clock1']);
    h.advance(1);
    expect(view.getChildByName('selectWord')?.active).toBe(true);
    expect(view.getChildByName('layer7')?.active).toBe(false);
    expect(p.level.line1Node!.getChildByName('line1')?.active).toBe(true);
    // One tick each for 3, 2 and 1; reaching 0 has its own sound.
    expect(h.sounds.count('倒计时1')).toBe(3);
    expect(h.sounds.count('倒计时2')).toBe(1);
  });
});
