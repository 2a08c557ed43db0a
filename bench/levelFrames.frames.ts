/// <reference types="vite/client" />
import { performance } from 'node:perf_hooks';
import { afterAll, describe, test } from 'vitest';
import type { Node } from '../src/engine';
import type { levelMap } from '../src/gameform/script/level/levelMap';
import { ScratchMask } from '../src/gameform/script/item/scratch/ScratchMask';
import { useLevelHarness, type LevelHarness } from '../src/testkit/levelHarness';
import { sweepBox } from '../src/testkit/touch';
import { stageOf, type LevelWalkthroughs } from '../src/testkit/walkthrough';
import { collectedDuring, FRAME_MS, FrameMeter, ofFrame, percentile, settleCollections } from './frameMeter';

/*
 * Per built level, headless: the cost of one frame while a tool is dragged over its work (the median
 * and the 99th percentile), its worst release frame (where a tool's work is judged), and the level's
 * show (instantiate and bind, then the frames that arm its baselines), each as a share of the 16.7 ms
 * frame. The drag is the level's winning walkthrough where its player has one, and a sweep of its
 * first tool over its first scratch ticket either way.
 *
 * Each figure is the frame's own work: where the garbage collector paused inside a frame, its pause
 * is taken out and told apart (how many frames it landed in, its longest pause), since when it comes
 * depends on what the whole run allocated before, not on that frame.
 */

const players = import.meta.glob<{ walkthroughs?: LevelWalkthroughs }>('../src/levels/*/level*/testing/*.ts', { eager: true });
const bundles = import.meta.glob('../src/levels/*/level*/{register,l[0-9]*}.ts', { eager: true });

const levels = [...new Set(Object.keys(bundles).map((path) => Number(/level(\d+)\//.exec(path)?.[1])))].filter(Number.isFinite).sort((a, b) => a - b);
const walkthroughOf = (level: number): LevelWalkthroughs | null =>
  Object.values(players).find((module) => module.walkthroughs?.level === level)?.walkthroughs ?? null;

/** What one measured round's frames cost, kind by kind, in the order they came. */
type RoundFrames = Record<'dragged' | 'release' | 'idle', number[]>;

interface Row {
  level: number;
  show: number;
  arming: number;
  /** Each measured round's frames: a play is the same in every round, so its frames line up. */
  rounds: RoundFrames[];
  dragged: number[];
  releases: number[];
  idle: number[];
  heap: number[];
  /** The collector's pauses inside measured frames. */
  pauses: number[];
  how: string;
}

const rows: Row[] = [];
/**
 * Rounds of each level: the first warms the compiler up and is not measured. A play is scripted, so the
 * later rounds play the same frames; each frame's figure is its least cost over them, as the show's and
 * the arming's are: what another process or a timer interrupt added to one round is not the frame's.
 */
const ROUNDS = 4;

function firstTicket(root: Node): Node | null {
  const walk = (node: Node): Node | null => {
    if (!node.activeInHierarchy) return null;
    if (node.getComponent(ScratchMask)) return node;
    for (const child of node.children) {
      const found = walk(child);
      if (found) return found;
    }
    return null;
  };
  return walk(root);
}

/** The level's first shown tool swept over its first shown scratch ticket (or over the view). */
function sweepFirstTool(h: LevelHarness): boolean {
  const map = h.level as levelMap | null;
  const root = map?.node;
  const tool = map?.showItemNode?.children.find((child) => child.activeInHierarchy) ?? null;
  if (!root || !tool) return false;
  const target = firstTicket(root) ?? map?.view ?? root;
  const box = target.getBoundingBoxToWorld();
  const inset = { x: box.x + box.width * 0.1, y: box.y + box.height * 0.1, width: box.width * 0.8, height: box.height * 0.8 };
  sweepBox(inset, Math.max(40, inset.height / 4), { grab: tool });
  return true;
}

for (const level of levels) {
  describe(`level ${level}`, () => {
    const h = useLevelHarness({ level, forms: true });
    const walkthrough = walkthroughOf(level);
    const row: Row = { level, show: Infinity, arming: Infinity, rounds: [], dragged: [], releases: [], idle: [], heap: [], pauses: [], how: '' };
    rows.push(row);

    for (let round = 0; round < ROUNDS; round += 1) {
      test(`round ${round + 1}`, async () => {
        await h.loadLevel(level);
        const t0 = performance.now();
        await h.showLevel(level);
        const t1 = performance.now();
        await settleCollections();
        const showPause = collectedDuring(t0, t1);
        row.show = Math.min(row.show, t1 - t0 - showPause);
        const meter = new FrameMeter();
        meter.start();
        try {
          h.advance(1.2);
          await settleCollections();
          const armingFrames = meter.split('idle');
          row.arming = Math.min(row.arming, Math.max(...armingFrames.own));
          if (round > 0) row.pauses.push(...armingFrames.paused, ...(showPause > 0 ? [showPause] : []));
          meter.forget('idle');
          const swept = sweepFirstTool(h);
          h.advance(0.5);
          let how = swept ? 'first tool swept' : 'no tool to sweep';
          if (walkthrough) {
            await h.showLevel(level);
            h.advance(0.1);
            await walkthrough.win.play(stageOf(h));
            h.advance(walkthrough.win.overIn + 0.5);
            how += ', won by its walkthrough';
          }
          row.how = how;
          await settleCollections();
          if (round > 0) {
            const frames: RoundFrames = { dragged: [], release: [], idle: [] };
            for (const kind of ['dragged', 'release', 'idle'] as const) {
              const { own, paused } = meter.split(kind);
              frames[kind] = own;
              row.pauses.push(...paused);
            }
            row.rounds.push(frames);
            row.heap.push(...meter.draggedHeap);
            if (round === ROUNDS - 1) {
              row.dragged = leastPerFrame(row.rounds, 'dragged');
              row.releases = leastPerFrame(row.rounds, 'release');
              row.idle = leastPerFrame(row.rounds, 'idle');
              if (!roundsAlike(row.rounds)) row.how += '; its rounds played unlike frames, each taken as it came';
            }
          }
        } finally {
          meter.stop();
          h.hide();
        }
      }, 120_000);
    }
  });
}

/**
 * A kind's frames over the measured rounds: each frame's least cost where the rounds played the same
 * number of them (the same play), else every round's frames as they came.
 */
function leastPerFrame(rounds: readonly RoundFrames[], kind: keyof RoundFrames): number[] {
  if (!roundsAlike(rounds, kind)) return rounds.flatMap((frames) => frames[kind]);
  return rounds[0][kind].map((_, k) => Math.min(...rounds.map((frames) => frames[kind][k])));
}

function roundsAlike(rounds: readonly RoundFrames[], kinds: readonly (keyof RoundFrames)[] | keyof RoundFrames = ['dragged', 'release', 'idle']): boolean {
  const list = typeof kinds === 'string' ? [kinds] : kinds;
  return list.every((kind) => new Set(rounds.map((frames) => frames[kind].length)).size === 1);
}

/** The median bytes a dragged frame left on the heap. */
function heapPerFrame(bytes: readonly number[]): string {
  if (bytes.length === 0) return '—';
  return `${Math.max(0, Math.round(percentile(bytes, 50)))} B`;
}

/** The goals, as the longest a frame of each kind may take (ms). */
const GOALS = { dragged: FRAME_MS / 60, frame: FRAME_MS / 16, show: FRAME_MS / 8 };

/** What of a row is over its goal: dragged p99, the worst release, arming or other frame, the show. */
function overGoals(row: Row): string[] {
  const over: string[] = [];
  if (percentile(row.dragged, 99) > GOALS.dragged) over.push('dragged');
  if (Math.max(...row.releases) > GOALS.frame) over.push('release');
  if (row.arming > GOALS.frame) over.push('arming');
  if (Math.max(...row.idle) > GOALS.frame) over.push('other');
  if (row.show > GOALS.show) over.push('show');
  return over;
}

function collectorPauses(pauses: readonly number[]): string {
  if (pauses.length === 0) return 'none';
  return `${pauses.length}, longest ${Math.max(...pauses).toFixed(2)} ms`;
}

afterAll(() => {
  const lines = [
    `headless frames per built level (rounds 2–${ROUNDS}, each frame's least cost over them), as shares of the 16.7 ms frame, the collector's pauses taken out`,
    `  goals: dragged p99 within 1/60, every release, arming and other frame within 1/16, the show within 1/8`,
  ];
  const columns = ['dragged median', 'dragged p99', 'release median', 'release (worst)', 'other (worst)', 'show', 'arming frame'];
  lines.push(`  ${'level'.padEnd(6)} ${columns.map((c) => c.padEnd(18)).join(' ')} ${'heap/dragged'.padEnd(14)} ${'collector in'.padEnd(26)} ${'over'.padEnd(20)} drag`);
  const overall: number[] = [];
  // A level left out by a test filter was never shown: it has no row.
  const measured = rows.filter((row) => Number.isFinite(row.show));
  for (const row of measured) {
    const over = overGoals(row);
    if (over.length > 0) overall.push(row.level);
    const cells = [
      percentile(row.dragged, 50),
      percentile(row.dragged, 99),
      percentile(row.releases, 50),
      Math.max(...row.releases),
      Math.max(...row.idle),
      row.show,
      row.arming,
    ].map((ms) => ofFrame(ms).padEnd(18));
    lines.push(
      `  ${String(row.level).padEnd(6)} ${cells.join(' ')} ${heapPerFrame(row.heap).padEnd(14)} ${collectorPauses(row.pauses).padEnd(26)} ` +
        `${(over.join(', ') || '—').padEnd(20)} ${row.dragged.length} dragged frames, ${row.releases.length} releases; ${row.how}`,
    );
  }
  lines.push(`  ${measured.length - overall.length} of ${measured.length} levels within every goal; over: ${overall.join(', ') || 'none'}`);
  process.stdout.write(`${lines.join('\n')}\n`);
});
