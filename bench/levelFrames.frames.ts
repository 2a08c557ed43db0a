/// <reference types="vite/client" />
import { performance } from 'node:perf_hooks';
import { afterAll, describe, test } from 'vitest';
import type { Node } from '../src/engine';
import type { levelMap } from '../src/gameform/script/level/levelMap';
import { ScratchMask } from '../src/gameform/script/item/scratch/ScratchMask';
import { useLevelHarness, type LevelHarness } from '../src/testkit/levelHarness';
import { sweepBox } from '../src/testkit/touch';
import { stageOf, type LevelWalkthroughs } from '../src/testkit/walkthrough';
import { FrameMeter, ofFrame, percentile } from './frameMeter';

/*
 * Per built level, headless: the cost of one frame while a tool is dragged over its work (the median
 * and the 99th percentile), its worst release frame (where a tool's work is judged), and the level's
 * show (instantiate and bind, then the frames that arm its baselines), each as a share of the 16.7 ms
 * frame. The drag is the level's winning walkthrough where its player has one, and a sweep of its
 * first tool over its first scratch ticket either way.
 */

const players = import.meta.glob<{ walkthroughs?: LevelWalkthroughs }>('../src/levels/*/level*/testing/*.ts', { eager: true });
const bundles = import.meta.glob('../src/levels/*/level*/{register,l[0-9]*}.ts', { eager: true });

const levels = [...new Set(Object.keys(bundles).map((path) => Number(/level(\d+)\//.exec(path)?.[1])))].filter(Number.isFinite).sort((a, b) => a - b);
const walkthroughOf = (level: number): LevelWalkthroughs | null =>
  Object.values(players).find((module) => module.walkthroughs?.level === level)?.walkthroughs ?? null;

interface Row {
  level: number;
  show: number;
  arming: number;
  dragged: number[];
  releases: number[];
  idle: number[];
  heap: number[];
  how: string;
}

const rows: Row[] = [];
/** Rounds of each level, so that a figure is not the compiler's first run. */
const ROUNDS = 3;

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
    const row: Row = { level, show: Infinity, arming: Infinity, dragged: [], releases: [], idle: [], heap: [], how: '' };
    rows.push(row);

    for (let round = 0; round < ROUNDS; round += 1) {
      test(`round ${round + 1}`, async () => {
        await h.loadLevel(level);
        const t0 = performance.now();
        await h.showLevel(level);
        row.show = Math.min(row.show, performance.now() - t0);
        const meter = new FrameMeter();
        meter.start();
        try {
          h.advance(1.2);
          const arming = Math.max(...meter.frames.idle);
          row.arming = Math.min(row.arming, arming);
          meter.frames.idle.length = 0;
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
          if (round > 0) {
            row.dragged.push(...meter.frames.dragged);
            row.releases.push(...meter.frames.release);
            row.idle.push(...meter.frames.idle);
            row.heap.push(...meter.draggedHeap);
          }
        } finally {
          meter.stop();
          h.hide();
        }
      }, 120_000);
    }
  });
}

/** The median bytes a dragged frame left on the heap. */
function heapPerFrame(bytes: readonly number[]): string {
  if (bytes.length === 0) return '—';
  return `${Math.max(0, Math.round(percentile(bytes, 50)))} B`;
}

afterAll(() => {
  const lines = [`headless frames per built level (rounds 2–${ROUNDS}), as shares of the 16.7 ms frame`];
  lines.push(`  ${'level'.padEnd(6)} ${'dragged median'.padEnd(18)} ${'dragged p99'.padEnd(18)} ${'release median'.padEnd(18)} ${'release (worst)'.padEnd(18)} ${'other p99'.padEnd(18)} ${'show'.padEnd(18)} ${'arming frame'.padEnd(18)} ${'heap/dragged'.padEnd(14)} drag`);
  for (const row of rows) {
    lines.push(
      `  ${String(row.level).padEnd(6)} ${ofFrame(percentile(row.dragged, 50)).padEnd(18)} ${ofFrame(percentile(row.dragged, 99)).padEnd(18)} ` +
        `${ofFrame(percentile(row.releases, 50)).padEnd(18)} ${ofFrame(Math.max(...row.releases)).padEnd(18)} ${ofFrame(percentile(row.idle, 99)).padEnd(18)} ${ofFrame(row.show).padEnd(18)} ` +
        `${ofFrame(row.arming).padEnd(18)} ${heapPerFrame(row.heap).padEnd(14)} ${row.dragged.length} dragged frames, ${row.releases.length} releases; ${row.how}`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
});
