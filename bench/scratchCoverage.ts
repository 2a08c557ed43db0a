import { createScene, engine, readPixels, runScene, type Node } from '../src/engine';
import { readCoverage, setPixelsLen } from '../src/gameform/script/item/coverage';
import { buildTicket, type TicketParts } from '../src/gameform/script/item/ticket.fixture';

/*
 * Brushing and measuring scratch tickets: a 60-point stroke across three 600 × 600 tickets, and the
 * release measure of the three, against a straightforward recount (the whole bitmap read back, then
 * every 2nd pixel of every 2nd row tested) in the same run.
 */

const STROKE_POINTS = 60;
const TICKETS = 3;

function ticketsOf(size: number, inverted = false): TicketParts[] {
  engine.reset();
  runScene(createScene('bench'));
  const row: TicketParts[] = [];
  for (let k = 0; k < TICKETS; k += 1) {
    const parts = buildTicket(engine.scene!, { name: `ticket${k}`, size, inverted });
    parts.ticket.setPosition(375 + (k - 1) * 20, 667);
    setPixelsLen(parts.ticket);
    row.push(parts);
  }
  return row;
}

/**
 * A wavy stroke of the same length on any ticket (moves of about 10 units, as a finger's are), in
 * world points, so that tickets of different sizes are brushed alike.
 */
function strokeAcross(ticket: Node, width: number): { x: number; y: number }[] {
  const points: { x: number; y: number }[] = [];
  for (let i = 0; i < STROKE_POINTS; i += 1) {
    const t = i / (STROKE_POINTS - 1);
    points.push(ticket.convertToWorldSpaceAR({ x: (t - 0.5) * width, y: Math.sin(t * 6) * width * 0.2 }));
  }
  return points;
}

/** Mean microseconds of one move that brushes all three tickets. */
function brushMoveMicros(size: number, brush: number, strokes: number, inverted = false): number {
  const tickets = ticketsOf(size, inverted);
  const path = strokeAcross(tickets[0].ticket, 180);
  let elapsed = 0;
  for (let s = 0; s < strokes; s += 1) {
    for (const t of tickets) t.scratch.onInit(80, brush);
    for (const t of tickets) readCoverage(t.ticket);
    const start = performance.now();
    for (const p of path) for (const t of tickets) t.scratch.setClearMask(p);
    elapsed += performance.now() - start;
    for (const t of tickets) t.scratch.touchEndEvent();
  }
  return (elapsed * 1000) / (strokes * STROKE_POINTS);
}

/** The count done the plain way: the whole image read back, then the 2-px grid tested byte by byte. */
function recount(ticket: Node): number {
  const pixels = readPixels(ticket)!;
  const width = Math.floor(ticket.width);
  const height = Math.floor(ticket.height);
  let count = 0;
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      const at = 4 * width * y + 4 * x;
      if (pixels[at] + pixels[at + 1] + pixels[at + 2] + pixels[at + 3] > 0) count += 1;
    }
  }
  return count;
}

function millisPerRound(rounds: number, round: () => void): number {
  round();
  const start = performance.now();
  for (let r = 0; r < rounds; r += 1) round();
  return (performance.now() - start) / rounds;
}

/** Mean milliseconds of one release measure of a ticket whose kept count is current, at a size. */
function measureMillis(size: number): number {
  const tickets = ticketsOf(size);
  const path = strokeAcross(tickets[0].ticket, size * 0.9);
  for (const p of path) for (const t of tickets) t.scratch.setClearMask(p);
  for (const t of tickets) readCoverage(t.ticket);
  return millisPerRound(200, () => tickets.forEach((t) => readCoverage(t.ticket))) / TICKETS;
}

export function benchScratchCoverage(): void {
  const size = 600;
  brushMoveMicros(size, 80, 100); // warm-up, so that the first figure is not the compiler's
  const lines: string[] = [];
  for (const inverted of [false, true]) {
    const layer = inverted ? 'wipe' : 'paint';
    const move = brushMoveMicros(size, 80, 300, inverted) / TICKETS;
    const tickets = ticketsOf(size, inverted);
    const path = strokeAcross(tickets[0].ticket, size * 0.9);
    for (const p of path) for (const t of tickets) t.scratch.setClearMask(p);
    const measured = tickets.map((t) => readCoverage(t.ticket));
    const recounted = tickets.map((t) => (recount(t.ticket) / t.ticket.marks.pixelsLen!) * 100);
    const agree = measured.every((m, k) => m.state === 'measured' && Math.abs(m.percent - recounted[k]) < 1e-9);
    const plain = millisPerRound(10, () => tickets.forEach((t) => recount(t.ticket))) / TICKETS;
    lines.push(
      `  ${layer} layer ${size}×${size}: brush move + coverage update ${move.toFixed(2)} µs; ` +
        `whole-bitmap recount ${plain.toFixed(2)} ms; ${((plain * 1000) / move).toFixed(0)}× cheaper` +
        (agree ? ' (kept count equals the recount)' : '  !! the kept count and the recount disagree'),
    );
  }
  const bySize = [200, 600, 1200].map((side) => `${side}²: ${(measureMillis(side) * 1000).toFixed(2)} µs`);
  const byBrush = [40, 80, 160].map((brush) => `${brush}: ${(brushMoveMicros(size, brush, 100) / TICKETS).toFixed(2)} µs`);

  console.log(`scratch tickets: a ${STROKE_POINTS}-point stroke over ${TICKETS} tickets at once, brush 80, cells of 80, per ticket`);
  for (const line of lines) console.log(line);
  console.log(`  release measure of one ticket by size (flat is the goal): ${bySize.join(', ')}`);
  console.log(`  brush move + coverage update on ${size}×${size} by brush width: ${byBrush.join(', ')}`);
}
