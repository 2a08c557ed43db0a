/*
 * Wipes the leg and its edge with the towel at step 0 and decides at each release whether enough
 * was wiped. Moves stroke both layers through the base class's brush; homing reads the progress,
 * reports the step and clears the layers away.
 */
import { registerClass } from '../../../engine';
import { scratchMaskOf, type LevelItemData } from '../../../gameform/script';
import { fadeOut, level101Item } from './level101Item';
import { Leg } from './legSteps';

const CELL = 100;
const DONE = 68;

/** The towel (step 0): it wipes the leg and its edge; done when its strokes crossed 68 % of the leg's cells. */
export class level101Item1 extends level101Item {
  static override stageList = [0];

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild(Leg.towelled);
    this.ticket1Node = this.pieceChild(Leg.towelledEdge);
    for (const ticket of [this.ticketNode, this.ticket1Node]) if (ticket) scratchMaskOf(ticket)?.onInit(CELL, CELL);
  }

  override onItemMove(): void {
    this.brush('毛巾擦', true);
  }

  override onHoming(): void {
    super.onHoming();
    const ticket = this.ticketNode;
    if (!ticket?.isValid) return;
    const progress = scratchMaskOf(ticket)?.touchEndEvent() ?? 0;
    // The edge's stroke is closed as well, so the next drag does not join on to it; its progress
    // does not count.
    scratchMaskOf(this.ticket1Node ?? ticket)?.endStroke();
    if (!this.atStep() || progress < DONE) return;
    this.reportStep();
    // The leg's layer goes at once, while its edge fades over 1 s.
    ticket.active = false;
    fadeOut(this.ticket1Node);
  }
}

registerClass('level101Item1', level101Item1);
