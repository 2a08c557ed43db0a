/*
 * Drives `GlyphLoader` through its cycle with no browser, using a hand-settled font set and a
 * hand-run task queue. A cycle goes in a fixed order: `ready` notes missing characters, a pass
 * asks for them, the load settles, and a second pass marks them as in, so a later `ready` answers
 * true. Skipping a pass leaves the text out, which several tests check midway. The last test is
 * separate: it scans the sources on disk for label sizes and compares them with `LABEL_SIZES`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import type { BetweenFrames } from './betweenFrames';
import { GlyphLoader, LABEL_SIZES, type FontLoading } from './gameFont';

/** A font set whose loads the test settles by hand. */
function fontsByHand(): FontLoading & { asked: string[]; settle(ok: boolean): Promise<void> } {
  // The settlers of loads not yet answered: `load` adds a pair per call, and `settle` empties the
  // list, so a load is answered once.
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  return {
    asked: [],
    load(_font, text) {
      this.asked.push(text);
      return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
    },
    async settle(ok) {
      // The error reaches `resolve` too, harmlessly: the loader passes one callback for both
      // outcomes, and it ignores its argument.
      for (const p of pending.splice(0)) (ok ? p.resolve : p.reject)(new Error('offline'));
      // Yielding to the microtask queue lets the loader's `then` callback run before `settle`
      // returns, so its task is already queued when the test calls `pass`.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

/** Time between frames that the test hands out: `queued` tasks wait until `pass` runs them. */
function idleByHand(): { betweenFrames: BetweenFrames; queued: () => number; pass: () => void } {
  const tasks: (() => void)[] = [];
  return {
    betweenFrames: (work) => tasks.push(work),
    queued: () => tasks.length,
    pass: () => {
      // `splice(0)` empties the queue before anything runs, so a task queued by another waits for
      // the next pass instead of running in this one.
      for (const task of tasks.splice(0)) task();
    },
  };
}

function loader(warm: ((characters: string) => void) | null = null) {
  const fonts = fontsByHand();
  const idle = idleByHand();
  return { fonts, idle, glyphs: new GlyphLoader(fonts, idle.betweenFrames, warm) };
}

describe('a frame only notes the characters it misses; they are asked for between frames', () => {
  test('nothing is asked for in the frame: the texts of a frame and of the frames before the task are asked for together, once', () => {
    const { fonts, idle, glyphs } = loader();
    expect(glyphs.ready('第12关')).toBe(false);
    expect(glyphs.ready('暂停')).toBe(false);
    expect(fonts.asked).toEqual([]);
    // The next frame, before the browser gave any time between frames.
    expect(glyphs.ready('第12关')).toBe(false);
    expect(glyphs.ready('12秒')).toBe(false);
    // Four calls make one task: `note` queues it only when the noted list is empty, and later
    // characters join that list.
    expect(idle.queued()).toBe(1);
    idle.pass();
    // Characters go out in the order first met, without repeats: 第12关, then 暂停, then just 秒, since
    // 1 and 2 were already noted.
    expect(fonts.asked).toEqual(['第12关暂停秒']);
  });

  test('characters asked for and not in yet are not asked again; new ones make a task of their own', async () => {
    const { fonts, idle, glyphs } = loader();
    glyphs.ready('第12关');
    idle.pass();
    expect(glyphs.ready('第21关')).toBe(false);
    // 第21关 holds the same four characters as 第12关, all still loading, so the text waits but
    // nothing is noted and no task is queued.
    expect(idle.queued()).toBe(0);
    expect(glyphs.ready('关卡')).toBe(false);
    expect(idle.queued()).toBe(1);
    idle.pass();
    // 关 is in flight from the first ask, so the second carries 卡 alone.
    expect(fonts.asked).toEqual(['第12关', '卡']);
    await fonts.settle(true);
    idle.pass();
    expect(glyphs.ready('第21关卡')).toBe(true);
    expect(idle.queued()).toBe(0);
  });

  test('a text stays out until its characters are in and a task between frames has passed, then draws; texts of known characters draw at once', async () => {
    const { fonts, idle, glyphs } = loader();
    glyphs.ready('第12关');
    idle.pass();
    expect(glyphs.ready('第12关')).toBe(false);
    await fonts.settle(true);
    // The piece came inside a frame: that frame still leaves the text out.
    expect(glyphs.ready('第12关')).toBe(false);
    idle.pass();
    expect(glyphs.ready('第12关')).toBe(true);
    // This text was never asked for before: it is ready because characters are remembered, not
    // whole texts.
    expect(glyphs.ready('1关2')).toBe(true);
    expect(idle.queued()).toBe(0);
  });
});

test('characters the face could not bring are drawn all the same, with the fallback', async () => {
  const { fonts, idle, glyphs } = loader();
  glyphs.ready('暂停');
  idle.pass();
  await fonts.settle(false);
  idle.pass();
  expect(glyphs.ready('暂停')).toBe(true);
  // With no font set there is nothing to wait for, so the first call already answers true and
  // queues no task.
  expect(new GlyphLoader(null, idleByHand().betweenFrames).ready('暂停')).toBe(true);
});

test('the characters that came are warmed once, between frames, before any text of them is ready', async () => {
  const warmed: string[] = [];
  const { fonts, idle, glyphs } = loader((characters) => {
    warmed.push(characters);
    // Warming draws them: they are not ready to any frame yet.
    expect(glyphs.ready('第12关')).toBe(false);
  });
  glyphs.ready('第12关');
  glyphs.ready('第12关');
  idle.pass();
  await fonts.settle(true);
  // The load has settled, but warming belongs to the task it queued, which runs at the next pass.
  expect(warmed).toEqual([]);
  idle.pass();
  expect(warmed).toEqual(['第12关']);
  expect(glyphs.ready('第21关')).toBe(true);
  expect([warmed, idle.queued()]).toEqual([['第12关'], 0]);
});

test('the warm-up settles every size a label is set at in the sources: a size left out costs the frame that first shows it', () => {
  // Two levels up from this folder is `src`, so the scan covers the whole program and not just the
  // renderer.
  const sources = fileURLToPath(new URL('../..', import.meta.url));
  const sizes = new Set<number>();
  const files = readdirSync(sources, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'));
  for (const file of files) {
    // Finds plain numbers written after `fontSize` with `:` or `=`, such as `fontSize = 40`; a
    // size computed at run time or held in a variable is not seen.
    for (const match of readFileSync(join(sources, file), 'utf8').matchAll(/fontSize\s*[:=]\s*(\d+(?:\.\d+)?)\b/g)) sizes.add(Number(match[1]));
  }
  // The scan found the labels' sizes: the default, the levels' smallest and largest.
  expect([22, 40, 160].every((size) => sizes.has(size))).toBe(true);
  // The check runs one way: a size in the sources but not in the list fails, while a listed size
  // the scan never meets passes.
  expect([...sizes].filter((size) => !LABEL_SIZES.includes(size))).toEqual([]);
});
