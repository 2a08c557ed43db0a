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

function ticketsOf(size: number): TicketParts[] {
  engine.reset();
  runScene(createScene('bench'));
  const row: TicketParts[] = [];
  for (let k = 0; k < TICKETS; k += 1) {
    const parts = buildTicket(engine.scene!, { name: `ticket${k}`, size });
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
function brushMoveMicros(size: number, brush: number, strokes: number): number {
  const tickets = ticketsOf(size);
  const path = strokeAcross(tickets[0].ticket, 180);
  let elapsed = 0;
  for (let s = 0; s < strokes; s += 1) {
    for (const t of tickets) t.scratch.onInit(80, brush);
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

export function benchScratchCoverage(): void {
  const size = 600;
  brushMoveMicros(size, 80, 100); // warm-up, so that the first figure is not the compiler's
  const movesLarge = brushMoveMicros(size, 80, 300);
  const movesSmall = brushMoveMicros(200, 80, 300);
  const byBrush = [40, 80, 160].map((brush) => `${brush}: ${brushMoveMicros(size, brush, 300).toFixed(2)} µs`);

  const tickets = ticketsOf(size);
  const path = strokeAcross(tickets[0].ticket, size * 0.9);
  for (const p of path) for (const t of tickets) t.scratch.setClearMask(p);
  for (const t of tickets) t.scratch.touchEndEvent();

  const lines: string[] = [];
  for (const layer of ['paint', 'wipe'] as const) {
    for (const t of tickets) t.mask.inverted = layer === 'wipe';
    const measured = tickets.map((t) => readCoverage(t.ticket));
    const recounted = tickets.map((t) => (recount(t.ticket) / t.ticket.marks.pixelsLen!) * 100);
    const agree = measured.every((m, k) => m.state === 'measured' && Math.abs(m.percent - recounted[k]) < 1e-9);
    const measure = millisPerRound(20, () => tickets.forEach((t) => readCoverage(t.ticket)));
    const plain = millisPerRound(20, () => tickets.forEach((t) => recount(t.ticket)));
    const shown = measured.map((m) => (m.state === 'measured' ? m.percent.toFixed(2) : m.state)).join(' / ');
    lines.push(
      `  release measure, ${layer} layers (${shown} %): ${measure.toFixed(2)} ms; ` +
        `whole-bitmap recount ${plain.toFixed(2)} ms; ratio ${(plain / measure).toFixed(1)}×` +
        (agree ? '' : '  !! the counts disagree'),
    );
  }

  console.log(`scratch tickets: a ${STROKE_POINTS}-point stroke across ${TICKETS} tickets, cells of 80`);
  console.log(
    `  brush move of brush 80 (all ${TICKETS} tickets): ${movesLarge.toFixed(2)} µs on ${size}×${size}, ` +
      `${movesSmall.toFixed(2)} µs on 200×200 (ratio ${(movesLarge / movesSmall).toFixed(2)})`,
  );
  console.log(`  brush move on ${size}×${size} by brush width: ${byBrush.join(', ')}`);
  for (const line of lines) console.log(line);
  const plainOne = millisPerRound(20, () => tickets.forEach((t) => recount(t.ticket)));
  console.log(`  one brush move costs ${((movesLarge / 1000 / plainOne) * 100).toFixed(3)} % of a whole-bitmap recount of the ${TICKETS}`);
}
