/*
 * Checks a finger-rubbed ticket from set-up to completion by sending simulated touches through the
 * listeners that `openFingerRub` installs. The helper builds a 400-unit ticket with 40-unit cells
 * and records finished tickets and sound calls in arrays, which the tests read back after tapping
 * or dragging. Progress here is the scratch mask's grid share, not the sampled pixel count; the
 * last test uses both.
 */
import { describe, expect, test } from 'vitest';
import { countVisibleSamples, NodeEventType, type Node } from '../../../../engine';
import { useHarness } from '../../../../testkit/harness';
import { drag, tap } from '../../../../testkit/touch';
import { buildTicket } from '../ticket.fixture';
import { atLeast, openFingerRub, type RubLoop } from './index';

const h = useHarness();

const TOUCH_TYPES = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];

function listenerCount(node: Node): number {
  return TOUCH_TYPES.reduce((n, type) => n + node._events.listeners(type).length, 0);
}

/** Tap the centres of the first `count` cells of a 400 × 400 ticket rubbed with cells of 40 (100 cells). */
function tapCells(from: number, count: number): void {
  // Cells run up one column before moving right: k = 59 gives x = -180 + 40 × 5 = 20 and y = -180
  // + 40 × 9 = 180.
  for (let k = from; k < from + count; k += 1) {
    tap({ x: -180 + 40 * Math.floor(k / 10), y: -180 + 40 * (k % 10) });
  }
}

function rubbedTicket(second: Node | null = null): { parts: ReturnType<typeof buildTicket>; done: Node[]; loop: string[] } {
  const parts = buildTicket(h.scene, { name: '乳液ticket', size: 400 });
  const done: Node[] = [];
  const loop: string[] = [];
  const sound: RubLoop = { start: () => loop.push('start'), stop: () => loop.push('stop') };
  openFingerRub(parts.ticket, { threshold: atLeast(60), cell: 40, second, loop: sound, onDone: (t) => done.push(t) });
  return { parts, done, loop };
}

describe('the finger-rubbed ticket', () => {
  test('is given its baseline and opened to the finger at set-up', () => {
    const { parts } = rubbedTicket();
    expect(parts.ticket.marks.pixelsLen).toBe(40_000);
    expect(parts.scratch.polygonPointsList).toHaveLength(100);
    // Three of the seven are FingerRub's own start, end and cancel handlers; the other four belong
    // to the mask opened to the finger.
    expect(listenerCount(parts.ticket)).toBe(7);
  });

  test('at 59 of a threshold of 60 it stays open; at 60 it is done once and stops answering touches', () => {
    const { parts, done, loop } = rubbedTicket();
    tapCells(0, 59);
    expect(parts.scratch.calcProgress()).toBe(59);
    expect(done).toEqual([]);
    expect(listenerCount(parts.ticket)).toBe(7);
    tapCells(59, 1);
    expect(done).toEqual([parts.ticket]);
    expect(parts.ticket.marks.isOver).toBe(true);
    expect(listenerCount(parts.ticket)).toBe(0);
    tapCells(60, 20);
    expect(parts.scratch.calcProgress()).toBe(60);
    expect(done).toHaveLength(1);
    expect(loop.slice(-2)).toEqual(['start', 'stop']);
    // Sixty answered taps give one start and one stop each, 120 entries; the 20 taps after closing
    // add none.
    expect(loop).toHaveLength(120);
  });

  test('clears its second ticket at the same places', () => {
    const drops = buildTicket(h.scene, { name: '乳液滴ticket', size: 400, inverted: true });
    // Armed with the rub's cell and brush of 40, so both progress figures are shares of equal
    // grids.
    drops.scratch.onInit(40, 40);
    const { parts } = rubbedTicket(drops.ticket);
    drag({ x: -150, y: -150 }, [{ x: 150, y: 100 }], { steps: 12 });
    expect(drops.scratch.calcProgress()).toBe(parts.scratch.calcProgress());
    // The paint layer shows exactly what the wipe layer lost.
    const shown = countVisibleSamples(parts.ticket, 2)!;
    expect(shown).toBeGreaterThan(0);
    expect(countVisibleSamples(drops.ticket, 2)).toBe(40_000 - shown);
  });
});
