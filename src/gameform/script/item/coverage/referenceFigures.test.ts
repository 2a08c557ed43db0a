/*
 * Pins the coverage of four known brushings to exact figures, so that a change in brush shape,
 * stroke drawing or sampling shows up as a different percentage. Each test counts the baseline
 * first, then replays one brushing and reads the visible share. Brushings get a converter because
 * the mask takes world points, which lets the same local points serve a ticket under a turned and
 * scaled parent.
 */
import { describe, expect, test } from 'vitest';
import { Node, type Vec2 } from '../../../../engine';
import { useHarness } from '../../../../testkit/harness';
import { buildTicket, strokeAlongX, type TicketParts } from '../ticket.fixture';
import { readCoverage, setPixelsLen } from './index';

const h = useHarness();

type Brushing = (parts: TicketParts, world: (p: Vec2) => Vec2) => void;

const dot: Brushing = ({ scratch }, world) => {
  scratch.onInit(80, 80);
  scratch.setClearMask(world({ x: 0, y: 0 }));
};

const stroke: Brushing = ({ scratch }, world) => {
  scratch.onInit(80, 80);
  for (const p of strokeAlongX) scratch.setClearMask(world(p));
  scratch.touchEndEvent();
};

/** What a careless mask would do: draw the stroke's last segment as well. */
const strokeWithLastSegment: Brushing = (parts, world) => {
  stroke(parts, world);
  // The extra 10 units at a width of 80 add 800 square units, 200 samples of four units each:
  // 34.56 becomes 36.56.
  parts.stencil.lineWidth = 80;
  parts.stencil.moveTo(50, 0);
  parts.stencil.lineTo(60, 0);
  parts.stencil.stroke();
};

const ellipse: Brushing = ({ scratch }, world) => {
  // The ellipse is taller than the 200-unit ticket, so its ends fall outside and are not counted.
  scratch.onInit(100, 100, { width: 130, height: 230 });
  scratch.setClearMask(world({ x: 0, y: 0 }));
};

const figures: [string, Brushing, number][] = [
  ['a dot of brush 80 at the centre', dot, 12.56],
  ['the 13-point stroke along y = 0, its last segment never drawn', stroke, 34.56],
  ['the same stroke drawn with its last segment', strokeWithLastSegment, 36.56],
  ['an ellipse brush 130 × 230 at the centre', ellipse, 55.48],
];

function coverageOf(parts: TicketParts): number {
  const reading = readCoverage(parts.ticket);
  if (reading.state !== 'measured') throw new Error(`not measured: ${reading.state}`);
  return reading.percent;
}

describe('reference figures on a 200 × 200 opaque ticket, 2-px grid', () => {
  test.each(figures)('%s covers %s %%', (_, brushing, percent) => {
    const parts = buildTicket(h.scene);
    expect(setPixelsLen(parts.ticket)).toBe(10_000);
    brushing(parts, (p) => parts.ticket.convertToWorldSpaceAR(p));
    // One sample is 0.01 %, so nine decimals demand the exact count: 12.56 means 1,256 samples.
    expect(coverageOf(parts)).toBeCloseTo(percent, 9);
  });

  test.each(figures)('%s covers the same under a parent scaled 0.7 and turned 40°', (_, brushing, percent) => {
    const holder = new Node('holder');
    holder.setPosition(375, 667);
    holder.setScale(0.7);
    holder.angle = 40;
    h.scene.addChild(holder);
    const parts = buildTicket(holder);
    // Moved before brushing, since the converter reads the ticket's placement at each call.
    parts.ticket.setPosition(-50, 30);
    expect(setPixelsLen(parts.ticket)).toBe(10_000);
    brushing(parts, (p) => parts.ticket.convertToWorldSpaceAR(p));
    expect(coverageOf(parts)).toBeCloseTo(percent, 9);
  });
});
