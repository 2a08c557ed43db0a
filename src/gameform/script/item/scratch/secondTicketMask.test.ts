/*
 * Taps one ticket and reads the progress of a second one tied to it, for several pairs of mask
 * classes. The class given to the factory decides which component on the second ticket is looked
 * up; when none matches, only the tapped ticket is cleared.
 */
import { describe, expect, test } from 'vitest';
import { useHarness } from '../../../../testkit/harness';
import { tap } from '../../../../testkit/touch';
import { Scratch_ticket } from '../Scratch_ticket';
import { buildTicket } from '../ticket.fixture';
import { ScratchMask } from './ScratchMask';
import { scratchMaskClearingThrough } from './secondTicketMask';

const h = useHarness();

/** A level's copy of the mask, not a kind of the kit's. */
class OtherCopy extends ScratchMask {}
class ThroughKit extends scratchMaskClearingThrough(Scratch_ticket) {}
class ThroughAny extends scratchMaskClearingThrough(ScratchMask) {}

describe('a level mask clearing its second ticket through another class', () => {
  // A tap at (25, 25) on a 200 × 200 ticket of 50-cells crosses one of 16 cells: 7 %.
  test.each([
    ['the kit\'s mask, second ticket on the kit\'s', ThroughKit, Scratch_ticket, 7],
    ['the kit\'s mask, second ticket on another copy', ThroughKit, OtherCopy, 0],
    ['any mask, second ticket on the kit\'s', ThroughAny, Scratch_ticket, 7],
    ['any mask, second ticket on another copy', ThroughAny, OtherCopy, 7],
    ['any mask, second ticket on its own class', ThroughAny, ThroughAny, 7],
  ])('through %s', (_, own, secondKind, secondProgress) => {
    const rubbed = buildTicket(h.scene, { kind: own });
    const second = buildTicket(h.scene, { name: 'second', kind: secondKind });
    second.scratch.onInit(50, 50);
    // Only this ticket listens to the finger, so whatever the second one gains comes through
    // `rubAt`. The second was given its grid just above; without cells its progress would stay 0.
    rubbed.scratch.onInit(50, 50, null, true, second.ticket);
    tap({ x: 25, y: 25 });
    expect(rubbed.scratch.calcProgress()).toBe(7);
    expect(second.scratch.calcProgress()).toBe(secondProgress);
    // Empty either way: lifting the finger ends the stroke of a mask that was found, and one that
    // was not found never received a point.
    expect(second.scratch.tempDrawPoints).toEqual([]);
  });

  test('the copy is not found by a lookup of the kit\'s mask', () => {
    const { ticket } = buildTicket(h.scene, { kind: ThroughKit });
    expect(ticket.getComponent(Scratch_ticket)).toBeNull();
    expect(ticket.getComponent(ScratchMask)).toBeInstanceOf(ThroughKit);
  });
});
