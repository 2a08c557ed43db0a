/*
 * Each working contact wipes two stacked mud layers at one point; finishing the step removes
 * whatever is left of both.
 */
import { registerClass, type Node } from '../../../engine';
import { atLeast, scratchMaskOf } from '../../../gameform/script';
import { fadeOutAndHide, level72Item, pawTool } from './level72Item';
import { Paw } from './pawSteps';

/** Tool 11, the first: rubs the mud off ("ticket8", and "ticket9" with it), done at 75 % of the mud's cells. */
export class level72Item11 extends level72Item {
  static override tool = pawTool(11, {
    ticket: Paw.ticket8,
    mask: { cell: 100, brush: 100 },
    second: { ticket: Paw.ticket9, mask: { cell: 100, brush: 100 } },
    measure: 'cells',
    done: atLeast(75),
    loopClip: '搓泥',
  });

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    // Runs even when the first layer gained no new ground, unlike tool 8, so both layers get the
    // same strokes.
    if (this.ticketNode1) scratchMaskOf(this.ticketNode1)?.setClearMask(trigger.worldPosition);
  }

  protected override onDone(ticket: Node): void {
    // Hidden at once, while "ticket9", drawn above it at the same size, is still fading.
    ticket.active = false;
    if (this.ticketNode1) fadeOutAndHide(this.ticketNode1, 1);
  }
}

registerClass('level72Item11', level72Item11);
