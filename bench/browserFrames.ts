import type { Browser, CDPSession, Page } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/chromium';
import { centre, type Point } from '../e2e/gamePage';
import type { ClientBox } from '../src/web/testProbe';
import { startGameServer } from '../e2e/gameServer';
import { homePages, startLevelFromHome } from '../e2e/homeList';
import { FRAME_MS, percentile } from './frameMeter';
import { largestPart, splitFrames, splitOver, splitText, TASK, type FrameSplit, type TraceEvent } from './framePhases';

/*
 * In Chromium, on the built game, for every level the home form lists: the work of one display frame
 * (the game's step and its drawing, the whole animation-frame callback) while the level's first tool is
 * dragged over its first scratch ticket, at 1× and 2× device pixels, the median and the 99th percentile,
 * each against the same figure of a fixed line: the same work every frame, traced as the levels are,
 * again every few levels (the machine's pace drifts within a run), each level held to the line traced
 * nearest it in time.
 * Then, dragged again at 1× with the canvas's calls counted, what the renderer did a frame: the nodes it
 * visited and drew and the canvas calls it made, against the nodes in the scene (counts no noise moves).
 *
 * Each frame is read from the browser's own trace: its time on the page's main thread (the frame's
 * work, which other programs on a shared machine do not stretch) and, apart, its time on the clock.
 * A few levels are dragged at once, each in a page of its own ("BENCH_PAGES", 4 by default; 1 for the
 * quietest figures). "BENCH_LEVELS" (level indices, as the home form's buttons have them: "59,154")
 * runs only those. "BENCH_PHONE=1" runs it as on a mid-range phone (see `Profile`).
 */

const MOVES = 120;
const PIXEL_RATIOS = [1, 2] as const;

/** Moves of the second drag, whose frames are counted. */
const COUNTED_MOVES = 40;

/**
 * What the table is run as: this machine's own speed, four pages at once, each level's p99 against the
 * fixed line's; or a mid-range phone ("BENCH_PHONE=1"): the page's CPU slowed four times, one page at a
 * time, over a spread of the levels, its median against the line's median too.
 */
interface Profile {
  name: string;
  cpuSlowdown: number;
  pages: number;
  /** How many levels, spread evenly over the list; all of them when null. */
  spread: number | null;
  /** Whether a level's median is held to the line's median too. */
  medianToo: boolean;
}

const DESKTOP: Profile = { name: 'this machine', cpuSlowdown: 1, pages: 4, spread: null, medianToo: false };
const PHONE: Profile = { name: 'a phone (CPU slowed 4×)', cpuSlowdown: 4, pages: 1, spread: 24, medianToo: true };

function profileOf(env: NodeJS.ProcessEnv): Profile {
  const base = env.BENCH_PHONE === '1' ? PHONE : DESKTOP;
  const pages = Math.max(1, Number(env.BENCH_PAGES ?? base.pages) || base.pages);
  return { ...base, pages };
}

/** `count` levels spread evenly over the list, its first and last among them. */
export function spreadOver(levels: readonly number[], count: number | null): number[] {
  if (count === null || levels.length <= count) return [...levels];
  return Array.from({ length: count }, (_, k) => levels[Math.round((k * (levels.length - 1)) / (count - 1))]);
}

interface Task {
  level: number;
  pixelRatio: number;
}

/** A level's page with the tool pressed, ready to be dragged over `over`. */
interface Pressed {
  task: Task;
  page: Page;
  over: ClientBox;
}

interface Frames {
  /** Main-thread time of each frame (ms). */
  work: number[];
  /** Clock time of each frame (ms). */
  wall: number[];
  /** Each frame's main-thread time by part (see `splitFrames`). */
  splits: FrameSplit[];
  /** When they were traced (the bench's clock, ms): the line nearest this judges them. */
  at: number;
}

async function pressTool(browser: Browser, url: string, task: Task, cpuSlowdown: number): Promise<Pressed> {
  const page = await browser.newPage({ viewport: { width: 450, height: 800 }, deviceScaleFactor: task.pixelRatio });
  try {
    if (cpuSlowdown > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    await page.waitForFunction(() => (window.gameProbe?.frame() ?? 0) > 5);
    await startLevelFromHome(page, task.level);
    await page.evaluate(() => window.gameProbe!.markFrames());
    await page.waitForTimeout(1500);
    const { tool, over } = await page.evaluate((own) => {
      const probe = window.gameProbe!;
      return { tool: probe.touchAreas('showItemNode')[0] ?? null, over: probe.ticketBox() ?? probe.boxOf(own) };
    }, `level${task.level}`);
    if (!over) throw new Error(`level ${task.level} shows neither a scratch ticket nor its own node`);
    const from: Point = centre(tool ?? over);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    return { task, page, over };
  } catch (err) {
    await page.close();
    throw err;
  }
}

/** Drag over the ticket in rows, between two marks the trace holds. */
async function drag({ page, over }: Pressed, mark: string): Promise<void> {
  await page.evaluate((m) => console.timeStamp(`${m} from`), mark);
  await moveOver(page, over, MOVES);
  await page.evaluate((m) => console.timeStamp(`${m} to`), mark);
}

async function moveOver(page: Page, { x, y, width, height }: ClientBox, moves: number): Promise<void> {
  for (let k = 0; k < moves; k += 1) {
    const row = Math.floor(k / 20);
    const t = (k % 20) / 19;
    await page.mouse.move(x + width * (row % 2 === 0 ? t : 1 - t), y + height * (0.2 + 0.6 * (row / 5)));
  }
}

/** What the renderer did in a frame of the counted drag, and the nodes the scene held. */
interface FrameWork {
  visited: number;
  drawn: number;
  calls: number;
  nodes: number;
}

/**
 * Every method call and property set on a 2D context counted, and each display frame's share of the
 * renderer's counts noted by an animation-frame callback that runs after the game's (it is asked for
 * later, each frame): what a task between frames did falls in the next frame. Run as the page's own script.
 */
const COUNT_WORK = `(() => {
  const w = window;
  w.benchCalls = 0;
  for (const proto of [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype]) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      const d = Object.getOwnPropertyDescriptor(proto, key);
      if (key === 'constructor' || !d) continue;
      if (typeof d.value === 'function') {
        const f = d.value;
        proto[key] = function (...args) { w.benchCalls += 1; return f.apply(this, args); };
      } else if (d.set) {
        const set = d.set;
        Object.defineProperty(proto, key, { ...d, set(v) { w.benchCalls += 1; set.call(this, v); } });
      }
    }
  }
  const frames = [];
  w.benchFrames = frames;
  w.benchCounting = true;
  let last = null;
  const tick = () => {
    const now = { ...w.gameProbe.renderWork(), calls: w.benchCalls };
    if (last) frames.push({ visited: now.visited - last.visited, drawn: now.drawn - last.drawn, calls: now.calls - last.calls, nodes: now.nodes });
    last = now;
    if (w.benchCounting) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** The pressed tool dragged again, its frames' work counted (see `COUNT_WORK`). */
async function countedDrag({ page, over }: Pressed): Promise<FrameWork[]> {
  await page.evaluate(COUNT_WORK);
  await moveOver(page, over, COUNTED_MOVES);
  // The page's own globals, set by the counting script above.
  return page.evaluate('(() => { window.benchCounting = false; return window.benchFrames; })()') as Promise<FrameWork[]>;
}

/** A level's counted frames, by their medians: a frame's visits, draws and calls, the scene's nodes. */
interface WorkMedians {
  visited: number;
  drawn: number;
  calls: number;
  nodes: number;
}

function medians(frames: readonly FrameWork[]): WorkMedians {
  const of = (key: keyof FrameWork): number => percentile(frames.map((f) => f[key]), 50);
  return { visited: of('visited'), drawn: of('drawn'), calls: of('calls'), nodes: of('nodes') };
}

/** The median frame's visits as a share of the scene's nodes. */
function visitedShare(frames: readonly FrameWork[]): number {
  return percentile(frames.map((f) => f.visited / Math.max(1, f.nodes)), 50);
}

/** The animation frames of the page that set the marks, between them. */
function framesBetween(events: readonly TraceEvent[], mark: string): Frames {
  const from = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === `${mark} from`);
  const to = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === `${mark} to`);
  const frame = from?.args?.data?.frame;
  if (!from || !to || !frame) throw new Error(`the trace lost the marks of ${mark}`);
  const fired = events.filter((e) => e.name === 'FireAnimationFrame' && e.args?.data?.frame === frame && e.ts >= from.ts && e.ts <= to.ts);
  return { work: fired.map((e) => (e.tdur ?? e.dur ?? 0) / 1000), wall: fired.map((e) => (e.dur ?? 0) / 1000), splits: splitFrames(events, fired, to.ts), at: 0 };
}

async function traced(session: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (chunk: { value: object[] }): void => {
    // The protocol types the events loosely; these are the trace format's complete and instant events.
    for (const e of chunk.value as TraceEvent[]) if (e.name === 'FireAnimationFrame' || e.name === 'TimeStamp' || e.name === TASK) events.push(e);
  };
  session.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
  // The main thread's tasks ("ThreadControllerImpl::RunTask") are top-level events: what the browser does between callbacks.
  await session.send('Tracing.start', { categories: 'devtools.timeline,toplevel', transferMode: 'ReportEvents' });
  try {
    await run();
  } finally {
    await session.send('Tracing.end');
    await complete;
    session.off('Tracing.dataCollected', collect);
  }
  return events;
}

/** The levels named by the setting, if any; else all those given. */
export function chosenLevels(listed: readonly number[], setting: string | undefined): number[] {
  if (!setting?.trim()) return [...listed];
  const wanted = new Set(setting.split(',').map((part) => Number(part.trim())));
  return listed.filter((level) => wanted.has(level));
}

/** The fixed line's frame work: what the levels traced nearest it in time are held to. */
interface Line {
  median: number;
  p99: number;
  /** When it was traced (the bench's clock, ms). */
  at: number;
}

/** How many levels are dragged between two tracings of the line. */
const LEVELS_PER_LINE = 4;

/** The line traced nearest in time to frames traced at `at`. */
function nearestLine(lines: readonly Line[], at: number): Line {
  let nearest = lines[0];
  for (const line of lines) if (Math.abs(line.at - at) < Math.abs(nearest.at - at)) nearest = line;
  return nearest;
}

/** A level's frames against the line: their median's and p99's ratios to the line's. */
function ratios(frames: Frames, lines: readonly Line[]): { median: number; p99: number } {
  const line = nearestLine(lines, frames.at);
  return { median: percentile(frames.work, 50) / line.median, p99: percentile(frames.work, 99) / line.p99 };
}

function over(frames: Frames, lines: readonly Line[], profile: Profile): boolean {
  const r = ratios(frames, lines);
  return r.p99 > 1 || (profile.medianToo && r.median > 1);
}

function ms(value: number): string {
  return `${value.toFixed(2)} ms`;
}

function cells(frames: Frames, lines: readonly Line[], profile: Profile): string[] {
  const r = ratios(frames, lines);
  const mark = (ratio: number, held: boolean): string => (held && ratio > 1 ? ' !' : '');
  return [
    `${ms(percentile(frames.work, 50))} ${r.median.toFixed(2)}×${mark(r.median, profile.medianToo)}`,
    `${ms(percentile(frames.work, 99))} ${r.p99.toFixed(2)}×${mark(r.p99, true)}`,
    ms(percentile(frames.wall, 99)),
  ];
}

const COLUMNS = ['1× median', '1× p99', '1× p99 clock', '2× median', '2× p99', '2× p99 clock'];
const WIDTH = 17;

function rowText(level: number, byRatio: Map<number, Frames>, lines: readonly Line[], profile: Profile, work: readonly FrameWork[] | undefined): string {
  const texts = PIXEL_RATIOS.flatMap((ratio) => cells(byRatio.get(ratio)!, lines, profile));
  const counts = PIXEL_RATIOS.map((ratio) => byRatio.get(ratio)!.work.length).join('/');
  const row = `  ${String(level).padEnd(6)} ${texts.map((text) => text.padEnd(WIDTH)).join(' ')} ${counts.padEnd(7)} ${workText(work)}`;
  return [row, ...PIXEL_RATIOS.map((ratio) => splitRow(ratio, byRatio.get(ratio)!))].join('\n');
}

/**
 * Where a level's frames' time went at one pixel ratio (ms): around the median frame (the frames ranked
 * 45–55 %) and at the p99 (98 % on), each part's mean over them, and the part that took the most there.
 */
function splitRow(ratio: number, frames: Frames): string {
  const median = splitOver(frames.work, frames.splits, 45, 55);
  const p99 = splitOver(frames.work, frames.splits, 98, 100);
  const most = (split: FrameSplit | null): string => (split ? ` (most: ${largestPart(split)}; of the callback: ${largestPart(split, true)})` : '');
  return `         ${ratio}× median ${splitText(median)}${most(median)}; p99 ${splitText(p99)}${most(p99)}`;
}

function workText(work: readonly FrameWork[] | undefined): string {
  if (!work || work.length === 0) return '—';
  const m = medians(work);
  return `${m.visited} / ${m.drawn} / ${m.calls} of ${m.nodes} (${(100 * visitedShare(work)).toFixed(0)} %)`;
}

/** Iterations of the fixed loop: about a millisecond a frame on a desktop's core. */
const FIXED_LOOP = 300_000;
/** How long the fixed work is traced: as many frames as a level's drag. */
const FIXED_WORK_MS = 6000;

/**
 * The same work in every frame (a fixed loop), traced as the levels are: so many pages at once, the CPU
 * slowed as theirs. Its spread (p99 against median) is the machine's and the throttle's own, not any
 * level's: a slowed page's throttle pauses it in bursts, so one frame of the same work can take twice
 * another, and more on a busy machine. A level's p99 carries that spread too.
 */
async function fixedLine(browser: Browser, session: CDPSession, profile: Profile): Promise<Line> {
  const from = performance.now();
  const work = await fixedWorkFrames(browser, session, profile.pages, profile.cpuSlowdown);
  return { median: percentile(work, 50), p99: percentile(work, 99), at: (from + performance.now()) / 2 };
}

function lineText(line: Line): string {
  return `median ${ms(line.median)}, p99 ${ms(line.p99)}`;
}

/** The range of the lines' medians and p99s over the run. */
function linesText(lines: readonly Line[]): string {
  const range = (values: number[]): string => `${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)} ms`;
  return `${lines.length} tracings, median ${range(lines.map((l) => l.median))}, p99 ${range(lines.map((l) => l.p99))}`;
}

async function fixedWorkFrames(browser: Browser, session: CDPSession, pages: number, slowdown: number): Promise<number[]> {
  const opened = await Promise.all(Array.from({ length: pages }, () => browser.newPage()));
  try {
    for (const page of opened) {
      if (slowdown > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await page.setContent('<title>fixed work</title>');
      // A string, not a function: run as the page's own script, untouched by the bundler's helpers.
      await page.evaluate(`(() => { const frame = () => { let s = 0; for (let i = 0; i < ${FIXED_LOOP}; i += 1) s += Math.sqrt(i); window.fixedSum = s; requestAnimationFrame(frame); }; requestAnimationFrame(frame); })()`);
    }
    await opened[0].waitForTimeout(500);
    const mark = (k: number): string => `fixed work ${slowdown} ${k}`;
    const events = await traced(session, async () => {
      await Promise.all(opened.map((page, k) => page.evaluate((m) => console.timeStamp(`${m} from`), mark(k))));
      await opened[0].waitForTimeout(FIXED_WORK_MS);
      await Promise.all(opened.map((page, k) => page.evaluate((m) => console.timeStamp(`${m} to`), mark(k))));
    });
    return opened.flatMap((_, k) => framesBetween(events, mark(k)).work);
  } finally {
    await Promise.all(opened.map((page) => page.close()));
  }
}

/** Half the 60 fps frame: what a phone's frame's work should stay within. */
const HALF_FRAME_MS = FRAME_MS / 2;

/** Of the levels' frames whose p99 is over half a frame, how often each part is the callback's largest at the p99 ("walk 3 · names 1"); null for none. */
function slowestParts(rows: readonly [number, Map<number, Frames>][]): string | null {
  const tally = new Map<string, number>();
  for (const [, byRatio] of rows) {
    for (const frames of byRatio.values()) {
      const p99 = splitOver(frames.work, frames.splits, 98, 100);
      if (!p99 || percentile(frames.work, 99) <= HALF_FRAME_MS) continue;
      const part = largestPart(p99, true);
      tally.set(part, (tally.get(part) ?? 0) + 1);
    }
  }
  return tally.size > 0 ? [...tally].sort((a, b) => b[1] - a[1]).map(([part, n]) => `${part} ${n}`).join(' · ') : null;
}

/** The level and pixel ratio whose p99 stands highest against the line's. */
function worstOf(rows: readonly [number, Map<number, Frames>][], lines: readonly Line[]): { level: number; ratio: number; p99: number; median: number } | null {
  let worst: { level: number; ratio: number; p99: number; median: number } | null = null;
  for (const [level, byRatio] of rows) {
    for (const [ratio, frames] of byRatio) {
      const r = ratios(frames, lines);
      if (!worst || r.p99 > worst.p99) worst = { level, ratio, ...r };
    }
  }
  return worst;
}

function listOf(levels: number[]): string {
  return levels.length > 0 ? ` (${[...levels].sort((a, b) => a - b).join(', ')})` : '';
}

export async function benchBrowserFrames(env: NodeJS.ProcessEnv = process.env): Promise<void> {
  const executable = findChromium(env);
  if (!executable) {
    console.log('browser frames: no Chromium here, skipped');
    return;
  }
  const profile = profileOf(env);
  const { pages } = profile;
  const server = await startGameServer();
  const browser = await launchChromium(executable);
  try {
    const listing = await browser.newPage({ viewport: { width: 450, height: 800 } });
    await listing.goto(server.url);
    const listed = (await homePages(listing)).flat();
    const levels = env.BENCH_LEVELS ? chosenLevels(listed, env.BENCH_LEVELS) : spreadOver(listed, profile.spread);
    await listing.close();
    const held = profile.medianToo ? "p99 or median over the line's" : "p99 over the line's";
    console.log(
      `browser frames per built level while a tool is dragged (Chromium, built game, as on ${profile.name}, ${pages} page(s) dragged at once): ` +
        `main-thread work a frame and its ratio to the fixed line's traced nearest it in time (every ${LEVELS_PER_LINE} levels), and the p99 on the clock (the frame is ${FRAME_MS.toFixed(1)} ms); "!" marks a ${held}; ` +
        `then, of a second drag at 1×, the median frame's nodes visited / drawn / canvas calls, of the scene's nodes (the visits' share); ` +
        `under each row, at each pixel ratio, where the frames' main-thread time went (ms), around the median and at the p99`,
    );
    const session = await browser.newBrowserCDPSession();
    const lines: Line[] = [];
    const traceLine = async (): Promise<void> => {
      const line = await fixedLine(browser, session, profile);
      lines.push(line);
      console.log(`  the fixed line (the same work every frame, ${pages} page(s) at once, as the levels are run): ${lineText(line)}`);
    };
    await traceLine();
    console.log(`  ${'level'.padEnd(6)} ${COLUMNS.map((c) => c.padEnd(WIDTH)).join(' ')} ${'frames'.padEnd(7)} visited / drawn / calls of nodes`);
    const tasks: Task[] = levels.flatMap((level) => PIXEL_RATIOS.map((pixelRatio) => ({ level, pixelRatio })));
    const measured = new Map<number, Map<number, Frames>>();
    const counted = new Map<number, FrameWork[]>();
    const failed = new Set<number>();
    // A level's row waits for the line traced after it: the nearer of the two judges it.
    const waiting: number[] = [];
    const tasksPerLine = LEVELS_PER_LINE * PIXEL_RATIOS.length;
    let sinceLine = 0;
    for (let first = 0; first < tasks.length; first += pages) {
      // The pages of a batch load their levels side by side; their drags are traced together.
      const settled = await Promise.allSettled(tasks.slice(first, first + pages).map((task) => pressTool(browser, server.url, task, profile.cpuSlowdown)));
      const pressed: Pressed[] = [];
      for (const [k, result] of settled.entries()) {
        if (result.status === 'fulfilled') pressed.push(result.value);
        else {
          const { level } = tasks[first + k];
          if (!failed.has(level)) console.log(`  ${String(level).padEnd(6)} failed: ${String(result.reason).split('\n')[0]}`);
          failed.add(level);
        }
      }
      try {
        const mark = (p: Pressed): string => `drag ${p.task.level} at ${p.task.pixelRatio}x`;
        const dragged = new Set<Pressed>();
        const from = performance.now();
        const events = await traced(session, async () => {
          await Promise.all(
            pressed.map(async (p) => {
              try {
                await drag(p, mark(p));
                dragged.add(p);
              } catch (err) {
                if (!failed.has(p.task.level)) console.log(`  ${String(p.task.level).padEnd(6)} failed: ${String(err).split('\n')[0]}`);
                failed.add(p.task.level);
              }
            }),
          );
        });
        const at = (from + performance.now()) / 2;
        // Counted after the trace: the counting slows what it counts.
        await Promise.all(
          [...dragged].filter((p) => p.task.pixelRatio === 1).map(async (p) => {
            try {
              counted.set(p.task.level, await countedDrag(p));
            } catch (err) {
              console.log(`  ${String(p.task.level).padEnd(6)} not counted: ${String(err).split('\n')[0]}`);
            }
          }),
        );
        for (const p of dragged) {
          const { level, pixelRatio } = p.task;
          const byRatio = measured.get(level) ?? new Map<number, Frames>();
          measured.set(level, byRatio);
          byRatio.set(pixelRatio, { ...framesBetween(events, mark(p)), at });
          if (byRatio.size === PIXEL_RATIOS.length && !failed.has(level)) waiting.push(level);
        }
      } finally {
        await Promise.all(pressed.map((p) => p.page.close()));
      }
      sinceLine += pages;
      if (sinceLine >= tasksPerLine || first + pages >= tasks.length) {
        sinceLine = 0;
        await traceLine();
        for (const level of waiting.splice(0)) if (!failed.has(level)) console.log(rowText(level, measured.get(level)!, lines, profile, counted.get(level)));
      }
    }
    const rows = [...measured].filter(([level, byRatio]) => byRatio.size === PIXEL_RATIOS.length && !failed.has(level));
    const overLine = rows.filter(([, byRatio]) => [...byRatio.values()].some((frames) => over(frames, lines, profile))).map(([level]) => level);
    console.log(`  the fixed line over the run: ${linesText(lines)}`);
    console.log(`  over the nearest line at 1× or 2×: ${overLine.length} of ${rows.length}${listOf(overLine)}`);
    const worst = worstOf(rows, lines);
    if (worst) console.log(`  worst: level ${worst.level} at ${worst.ratio}×, p99 ${worst.p99.toFixed(2)}× the nearest line's, median ${worst.median.toFixed(2)}×`);
    const shares = rows.flatMap(([level]) => (counted.get(level)?.length ? [visitedShare(counted.get(level)!)] : []));
    if (shares.length > 0) {
      const pct = (share: number): string => `${(100 * share).toFixed(0)} %`;
      console.log(`  nodes visited a frame, as a share of the scene's, over ${shares.length} levels: median ${pct(percentile(shares, 50))}, most ${pct(Math.max(...shares))}`);
    }
    const slow = slowestParts(rows);
    if (slow) console.log(`  the callback's largest part at the p99, at each pixel ratio of the levels whose p99 is over half a frame (${HALF_FRAME_MS.toFixed(1)} ms): ${slow}`);
    if (failed.size > 0) console.log(`  not measured: ${failed.size}${listOf([...failed])}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
