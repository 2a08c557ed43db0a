/*
 * Checks how a measured coverage turns into a layer's outcome, from the bare comparators up to a
 * release that judges several tickets. Tickets first get a baseline of 10,000 samples, then a
 * chosen number of samples is covered in the stencil, so 100 samples are exactly one percent. A
 * paint layer shows what is covered and a wipe layer shows the rest, so the same covered count
 * reads as opposite percentages in the two phases.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../../engine';
import { useHarness } from '../../../../testkit/harness';
import { buildTicket, type TicketParts } from '../ticket.fixture';
import { coverSamples } from './coverage.fixture';
import {
  above,
  atLeast,
  atMost,
  below,
  judgeLayer,
  judgeLayers,
  layerMeets,
  layerRule,
  meetsThreshold,
  readCoverage,
  setPixelsLen,
  type CoverageThreshold,
  type LayerRule,
} from './index';

const h = useHarness();

function paintLayer(parent: Node = h.scene, name = 'ticket'): TicketParts {
  const parts = buildTicket(parent, { name });
  setPixelsLen(parts.ticket);
  return parts;
}

describe('comparators', () => {
  // Each operator is tried at its limit and just beside it: equality passes the inclusive pair and
  // fails the strict pair.
  test.each<[number, CoverageThreshold, boolean]>([
    [80, atLeast(80), true],
    [79.9, atLeast(80), false],
    [90, above(90), false],
    [90.01, above(90), true],
    [20, atMost(20), true],
    [21, atMost(20), false],
    [10, below(10), false],
    [9.99, below(10), true],
  ])('%s against %o is %s', (percent, threshold, met) => {
    expect(meetsThreshold(percent, threshold)).toBe(met);
  });
});

describe('paint then wipe, one ticket over two steps', () => {
  const rule = layerRule(80, 20);

  test('79.9 % is not painted, 80 % is; then the ticket shows whole and is wiped at 20 %, not at 21 %', () => {
    const parts = paintLayer();
    coverSamples(parts.stencil, 7_990);
    expect(judgeLayer(parts.ticket, rule)).toBe('short');
    expect(parts.mask.inverted).toBe(false);
    coverSamples(parts.stencil, 8_000);
    expect(judgeLayer(parts.ticket, rule)).toBe('painted');
    expect(parts.ticket.marks.isOver).toBe(true);
    expect(parts.mask.inverted).toBe(true);
    // `finishPaintLayer` inverts the mask and empties the stencil, so nothing is cut away and all
    // 10,000 samples show.
    expect(readCoverage(parts.ticket)).toEqual({ state: 'measured', percent: 100, layer: 'wipe' });
    expect(parts.ticket.marks.pixelsLen).toBe(10_000);

    // The wipe row's set-up opens the ticket again; its baseline stays.
    setPixelsLen(parts.ticket, { reopen: true });
    // Reopening clears the done mark but must leave the mask inverted; turned back, the ticket
    // would be judged by the paint test.
    expect(parts.mask.inverted).toBe(true);
    // 7,900 covered leaves 2,100 of 10,000 showing, 21 %; 8,000 leaves 2,000, exactly the 20 %
    // that `atMost` accepts.
    coverSamples(parts.stencil, 7_900);
    expect(judgeLayer(parts.ticket, rule)).toBe('short');
    expect(parts.ticket.active).toBe(true);
    coverSamples(parts.stencil, 8_000);
    expect(judgeLayer(parts.ticket, rule)).toBe('wiped');
    expect(parts.ticket.active).toBe(false);
  });

  test('strict comparators are honoured: > 90 to paint, < 10 to wipe', () => {
    const strict: LayerRule = { paint: above(90), wipe: below(10) };
    const parts = paintLayer();
    coverSamples(parts.stencil, 9_000);
    expect(judgeLayer(parts.ticket, strict)).toBe('short');
    coverSamples(parts.stencil, 9_001);
    expect(judgeLayer(parts.ticket, strict)).toBe('painted');
    coverSamples(parts.stencil, 9_000);
    expect(judgeLayer(parts.ticket, strict)).toBe('short');
    // 9,001 covered now leaves 999 showing, 9.99 %, the first count under the strict limit of 10.
    coverSamples(parts.stencil, 9_001);
    expect(judgeLayer(parts.ticket, strict)).toBe('wiped');
  });

  test('a painted ticket is armed again with the rule\'s brush', () => {
    const parts = paintLayer();
    coverSamples(parts.stencil, 10_000);
    judgeLayer(parts.ticket, { ...rule, rearm: { cell: 50, brush: 30 } });
    // A 200-unit side holds four cells of 50, so the fresh grid has 16; the set-up had armed it
    // with cells of 80.
    expect(parts.scratch.polygonPointsList).toHaveLength(16);
    expect(parts.scratch._CLEAR_LINE_WIDTH).toBe(30);
  });

  test('layerMeets tests each layer by its own threshold and changes nothing', () => {
    const paint = paintLayer();
    const wipe = buildTicket(h.scene, { name: 'wipe', inverted: true });
    setPixelsLen(wipe.ticket);
    coverSamples(paint.stencil, 8_000);
    coverSamples(wipe.stencil, 8_000);
    expect([layerMeets(paint.ticket, rule), layerMeets(wipe.ticket, rule)]).toEqual([true, true]);
    // The done mark is undefined rather than false because no step here has written it.
    expect([paint.mask.inverted, wipe.ticket.active, paint.ticket.marks.isOver]).toEqual([false, true, undefined]);
  });
});

describe('the measure on release', () => {
  test('judges shown tickets that are not done, reports each finished one, and stops at one it cannot read', () => {
    const hidden = new Node('hidden');
    h.scene.addChild(hidden);
    const first = paintLayer(h.scene, 'first');
    const done = paintLayer(h.scene, 'done');
    const unread = paintLayer(hidden, 'unread');
    const last = paintLayer(h.scene, 'last');
    for (const parts of [first, done, unread, last]) coverSamples(parts.stencil, 10_000);
    done.ticket.marks.isOver = true;
    // Hidden only after the baselines are counted, and through the parent: the ticket's own
    // `active` stays true, so `judgeLayers` does not skip it but finds it unreadable and stops
    // before `last`.
    hidden.active = false;
    const reported: string[] = [];
    const round = judgeLayers([first, done, unread, last].map((p) => p.ticket), layerRule(80, 20), (t, outcome) =>
      reported.push(`${t.name} ${outcome}`),
    );
    expect(reported).toEqual(['first painted']);
    expect(round).toEqual({ finished: 1, pending: 0, unreadable: true });
    expect(last.mask.inverted).toBe(false);
    expect(done.mask.inverted).toBe(false);
  });

  test('skips a ticket that is not shown, and takes a rule per ticket', () => {
    const a = paintLayer(h.scene, 'a');
    const b = paintLayer(h.scene, 'b');
    const off = paintLayer(h.scene, 'off');
    coverSamples(a.stencil, 5_000);
    coverSamples(b.stencil, 5_000);
    off.ticket.active = false;
    const round = judgeLayers([a.ticket, off.ticket, b.ticket], (t) => layerRule(t.name === 'a' ? 40 : 80, 20));
    // Both show 50 %: `a` passes its limit of 40, `b` misses 80 and is pending; the ticket
    // switched off itself is in neither count.
    expect(round).toEqual({ finished: 1, pending: 1, unreadable: false });
    expect([a.ticket.marks.isOver, b.ticket.marks.isOver]).toEqual([true, undefined]);
  });
});
