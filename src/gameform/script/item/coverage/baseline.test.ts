/*
 * Checks how a ticket's baseline, the number of picture samples it can show in full, is counted,
 * stored in `marks.pixelsLen` and used by later readings. `countBaseline` only counts, while
 * `setPixelsLen` also arms the ticket and stores the first good count. A fixture ticket of 200 ×
 * 200 sampled every 2 px gives 100 × 100 = 10,000. The last group covers tickets that show
 * nothing, which get no baseline and no verdict.
 */
import { describe, expect, test } from 'vitest';
import { Node, type AlphaMap } from '../../../../engine';
import { useHarness } from '../../../../testkit/harness';
import { buildTicket } from '../ticket.fixture';
import { coverSamples } from './coverage.fixture';
import { COARSE_GRID, countBaseline, ensureBaseline, judgeLayer, layerRule, readCoverage, setPixelsLen } from './index';

const h = useHarness();

/** Left half opaque, right half transparent. */
const halves: AlphaMap = { width: 2, height: 1, data: Uint8Array.from([255, 0]) };

describe('the baseline', () => {
  test('is counted with the mask inverted for the count and restored after', () => {
    const parts = buildTicket(h.scene);
    expect(setPixelsLen(parts.ticket)).toBe(10_000);
    expect(parts.ticket.marks.pixelsLen).toBe(10_000);
    expect(parts.mask.inverted).toBe(false);
  });

  test('of a ticket that starts inverted leaves it inverted', () => {
    const parts = buildTicket(h.scene, { inverted: true });
    expect(setPixelsLen(parts.ticket)).toBe(10_000);
    expect(parts.mask.inverted).toBe(true);
  });

  test('is counted once per ticket: a second call keeps the first count', () => {
    const parts = buildTicket(h.scene);
    setPixelsLen(parts.ticket);
    // Halving the picture's width makes a fresh count 50 × 100 = 5,000, so the 10,000 returned
    // afterwards can only be the stored value.
    parts.ticket.getChildByName('ticket_mask')!.getChildByName('picture')!.width = 100;
    expect(countBaseline(parts.ticket)).toBe(5_000);
    expect(setPixelsLen(parts.ticket)).toBe(10_000);
  });

  test('on the 4-px grid reads a sixteenth of the pixels', () => {
    const parts = buildTicket(h.scene);
    expect(setPixelsLen(parts.ticket, { step: COARSE_GRID })).toBe(2_500);
  });

  test('counted as the ticket stands, without inverting, sees only what is drawn in', () => {
    const parts = buildTicket(h.scene);
    parts.scratch.onInit(80, 80);
    // Drawn after `onInit`, since arming empties the stencil. The 3,000 covered samples are what
    // the mask shows as it stands; inverted, it shows the other 7,000.
    coverSamples(parts.stencil, 3_000);
    expect(countBaseline(parts.ticket, { invertForCount: false })).toBe(3_000);
    expect(countBaseline(parts.ticket)).toBe(7_000);
  });

  test('arms the ticket: the stencil is emptied and the grid laid with the brush given', () => {
    const parts = buildTicket(h.scene, { size: 400 });
    parts.scratch.onInit(80, 80);
    parts.scratch.clearMask({ x: 10, y: 10 });
    // The cell size serves as brush width too when no brush is given. 400 / 40 is 10 cells a side,
    // so 100 replace the 25 laid before.
    setPixelsLen(parts.ticket, { cell: 40 });
    expect(parts.scratch.polygonPointsList).toHaveLength(100);
    expect(parts.scratch._CLEAR_LINE_WIDTH).toBe(40);
    expect(parts.scratch.calcProgress()).toBe(0);
    expect(parts.ticket.marks.pixelsLen).toBe(40_000);
  });

  test('of a half-transparent picture is half, and painting its transparent half adds nothing', () => {
    const parts = buildTicket(h.scene, { alpha: halves });
    expect(setPixelsLen(parts.ticket)).toBe(5_000);
    parts.scratch.onInit(80, 80);
    // A brush of 80 at x = 50 covers x from 10 to 90, wholly in the transparent right half, so the
    // percentage stays 0 although the stencil is drawn on.
    for (const y of [-60, -20, 20, 60]) parts.scratch.clearMask({ x: 50, y });
    expect(readCoverage(parts.ticket)).toEqual({ state: 'measured', percent: 0, layer: 'paint' });
    // Ends the stroke, so that the point in the opaque half starts with a dot of its own.
    parts.scratch.touchEndEvent();
    parts.scratch.clearMask({ x: -50, y: 0 });
    const reading = readCoverage(parts.ticket);
    expect(reading.state === 'measured' && reading.percent).toBeGreaterThan(0);
  });
});

describe('a ticket that cannot be measured', () => {
  test('a baseline of 0 is logged and kept from the ticket; it is never judged done or not done', () => {
    h.expectError('shows no pixels');
    const parts = buildTicket(h.scene, { alpha: { width: 1, height: 1, data: Uint8Array.from([0]) } });
    expect(setPixelsLen(parts.ticket)).toBeNull();
    expect(parts.ticket.marks.pixelsLen).toBeUndefined();
    // A share of 0 samples has no value, so the reading gets a state of its own instead of 0 or
    // 100 percent.
    expect(readCoverage(parts.ticket)).toEqual({ state: 'unmeasurable' });
    expect(judgeLayer(parts.ticket, layerRule(0, 100))).toBe('unmeasurable');
    expect(parts.ticket.marks.isOver).toBeUndefined();
  });

  test('a ticket whose parent is hidden gets no baseline and is not measured', () => {
    const holder = new Node('holder');
    h.scene.addChild(holder);
    const parts = buildTicket(holder);
    holder.active = false;
    // A hidden ticket shows nothing for the moment. Storing that as its baseline would spoil every
    // later reading, so nothing is kept and the call after showing it again can count.
    expect(ensureBaseline(parts.ticket)).toBeNull();
    expect(parts.ticket.marks.pixelsLen).toBeUndefined();
    holder.active = true;
    expect(ensureBaseline(parts.ticket)).toBe(10_000);
    holder.active = false;
    // The baseline exists by now, so this is `unreadable`, a passing state, and not
    // `unmeasurable`.
    expect(readCoverage(parts.ticket)).toEqual({ state: 'unreadable' });
  });
});
