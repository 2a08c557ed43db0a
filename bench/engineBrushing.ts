/**
 * The engine's side of scratch tickets: what brushing a stencil costs per touch move (three tickets at
 * once), what arming them costs (their baselines: counted once per picture, mask and grid, then kept)
 * and what a release costs (their coverage, read from the counts kept up to date by the brush), against
 * the straightforward measure that reads the whole bitmap back and recounts it, in the same run.
 */
import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';
import {
  countVisibleSamples,
  createScene,
  engine,
  LiveSampleCount,
  Mask,
  MaskType,
  Node,
  readPixels,
  runScene,
  Sprite,
  SpriteFrame,
  type Graphics,
  type Vec2,
} from '../src/engine';

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

const BRUSH = 80;
const STROKE_POINTS = 60;
const TICKETS = 3;

interface Ticket {
  node: Node;
  mask: Mask;
  g: Graphics;
  /** The stroke's points so far, as the scratch mask keeps them (reused, so the harness allocates nothing). */
  points: Vec2[];
  drawn: number;
}

function buildTicket(side: number, x: number): Ticket {
  const node = new Node('ticket');
  node.setContentSize(side, side);
  node.x = x;
  const maskNode = new Node('ticket_mask');
  maskNode.setContentSize(side, side);
  const mask = maskNode.addComponent(Mask);
  mask.type = MaskType.GRAPHICS_STENCIL;
  mask.inverted = true;
  const picture = new Node('picture');
  picture.setContentSize(side, side);
  picture.addComponent(Sprite).spriteFrame = new SpriteFrame('dirt', side, side);
  maskNode.addChild(picture);
  node.addChild(maskNode);
  engine.scene!.addChild(node);
  const g = mask.graphics;
  g.lineWidth = BRUSH;
  return { node, mask, g, points: new Array<Vec2>(STROKE_POINTS), drawn: 0 };
}

/** A zig-zag of 60 points over the middle of a 600 × 600 ticket. */
const stroke: Vec2[] = Array.from({ length: STROKE_POINTS }, (_, i) => ({
  x: -250 + (500 * i) / (STROKE_POINTS - 1),
  y: (i % 10 < 5 ? i % 5 : 5 - (i % 5)) * 40 - 100,
}));

/** One touch move on one ticket: the scratch mask's dab-then-late-segment brushing. */
function move(t: Ticket, p: Vec2): void {
  const n = t.drawn;
  t.points[n] = p;
  t.drawn = n + 1;
  if (n <= 1) {
    t.g.circle(p.x, p.y, BRUSH / 2);
    t.g.fill();
    return;
  }
  const a = t.points[n - 2];
  const b = t.points[n - 1];
  t.g.moveTo(a.x, a.y);
  t.g.lineTo(b.x, b.y);
  t.g.stroke();
}

function brushStroke(tickets: Ticket[]): void {
  for (const t of tickets) t.drawn = 0;
  for (const p of stroke) for (const t of tickets) move(t, p);
}

function baseline(t: Ticket): number {
  const was = t.mask.inverted;
  t.mask.inverted = true;
  const count = countVisibleSamples(t.node, 2) ?? 0;
  t.mask.inverted = was;
  return count;
}

/** The measure as a straightforward port does it: read the whole bitmap back, recount every 2nd sample. */
function recount(node: Node): number {
  const bytes = readPixels(node);
  if (!bytes) return 0;
  const w = Math.floor(node.width);
  const h = Math.floor(node.height);
  let count = 0;
  for (let y = 0; y < h; y += 2) {
    for (let x = 0; x < w; x += 2) {
      const at = 4 * w * y + 4 * x;
      if (bytes[at] + bytes[at + 1] + bytes[at + 2] + bytes[at + 3] > 0) count += 1;
    }
  }
  return count;
}

function recountBaseline(t: Ticket): number {
  const was = t.mask.inverted;
  t.mask.inverted = true;
  const count = recount(t.node);
  t.mask.inverted = was;
  return count;
}

/** Mean milliseconds of `run` over enough repetitions to fill about `budgetMs`. */
function time(run: () => void, budgetMs = 400): number {
  run();
  let reps = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    run();
    reps += 1;
    elapsed = performance.now() - start;
  } while (elapsed < budgetMs);
  return elapsed / reps;
}

function freshTickets(side: number): Ticket[] {
  engine.reset();
  runScene(createScene('bench'));
  return Array.from({ length: TICKETS }, (_, i) => buildTicket(side, (i - 1) * (side + 20)));
}

function brushingCost(side: number, brush = BRUSH): number {
  const tickets = freshTickets(side);
  for (const t of tickets) t.g.lineWidth = brush;
  const moves = STROKE_POINTS * TICKETS;
  return (time(() => brushStroke(tickets)) / moves) * 1000;
}

/** Heap growth per move over many strokes with no collection in between: what a move allocates. */
function bytesPerMove(): number {
  const tickets = freshTickets(600);
  for (let i = 0; i < 20; i += 1) brushStroke(tickets);
  const strokes = 500;
  collectGarbage();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < strokes; i += 1) brushStroke(tickets);
  const after = process.memoryUsage().heapUsed;
  return Math.max(0, after - before) / (strokes * STROKE_POINTS * TICKETS);
}

export function benchEngineBrushing(): void {
  const rows: [string, string][] = [];
  const us = (v: number): string => `${v.toFixed(2)} µs`;
  const ms = (v: number): string => `${v.toFixed(2)} ms`;

  brushingCost(600); // warm-up, so that the first figure is not the compiler's
  const brush600 = brushingCost(600);
  const brush1200 = brushingCost(1200);
  const brushWide = brushingCost(600, 2 * BRUSH);
  rows.push(['brushing, per move per ticket (600 × 600, brush 80)', us(brush600)]);
  rows.push(['brushing, per move per ticket (1200 × 1200, brush 80)', us(brush1200)]);
  rows.push(['brushing, per move per ticket (600 × 600, brush 160)', us(brushWide)]);
  rows.push(['heap growth per move (should be ~0)', `${bytesPerMove().toFixed(1)} B`]);

  const tickets = freshTickets(600);
  const full = baseline(tickets[0]);
  brushStroke(tickets);
  const counted = tickets.map((t) => [baseline(t), countVisibleSamples(t.node, 2)]);
  const recounted = tickets.map((t) => [recountBaseline(t), recount(t.node)]);
  if (JSON.stringify(counted) !== JSON.stringify(recounted)) {
    throw new Error(`the two measures disagree: ${JSON.stringify(counted)} vs ${JSON.stringify(recounted)}`);
  }
  // The kit's path: each ticket's baseline is counted at its arming over its empty stencil (kept by
  // picture, mask and grid, so a second arming finds it), its coverage follows the brush, and a release
  // only reads the kept counts.
  const firsts: number[] = [];
  for (let r = 0; r < 5; r += 1) {
    // A size not counted before, so that no kept count applies.
    const fresh = freshTickets(601 + r);
    const start = performance.now();
    for (const t of fresh) baseline(t);
    firsts.push(performance.now() - start);
  }
  const firstArming = Math.min(...firsts);
  const armed = freshTickets(600);
  const arming = time(() => {
    for (const t of armed) baseline(t);
  });
  const kept = armed.map((t) => new LiveSampleCount(t.node, 2));
  for (const count of kept) count.read();
  const strokeOnly = time(() => brushStroke(armed));
  const strokeAndRelease = time(() => {
    brushStroke(armed);
    for (const count of kept) count.read();
  });
  const release = Math.max(0, strokeAndRelease - strokeOnly);
  const agree = kept.every((count, k) => count.read() === recount(armed[k].node));
  if (!agree) throw new Error('the kept coverage counts and the recount disagree');
  const straightforward = time(() => {
    for (const t of tickets) {
      recountBaseline(t);
      recount(t.node);
    }
  });
  rows.push(['arming: baselines of 3 tickets, first count', ms(firstArming)]);
  rows.push(['arming: baselines of 3 tickets, counted before (kept)', ms(arming)]);
  rows.push(['release: coverage of 3 tickets (kept counts read)', ms(release)]);
  rows.push(['release: baseline + coverage, whole-bitmap read-back and recount', ms(straightforward)]);
  rows.push(['whole-bitmap recount / kept release', release > 0 ? `${(straightforward / release).toFixed(0)} ×` : 'over 1000 ×']);
  rows.push(['left after the stroke on a wipe layer (ticket 1)', `${((100 * (counted[0][1] ?? 0)) / full).toFixed(2)} %`]);

  const width = Math.max(...rows.map(([label]) => label.length));
  process.stdout.write(`engine stencil brushing and sample counts, ${TICKETS} tickets, brush ${BRUSH}\n`);
  for (const [label, value] of rows) process.stdout.write(`  ${label.padEnd(width)}  ${value}\n`);
}
