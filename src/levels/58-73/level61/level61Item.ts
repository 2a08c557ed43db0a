import { registerClass, type Node } from '../../../engine';
import { countSamples, FINE_GRID, readCoverage, runningLevel, scratchMaskOf, stageListTool, type LevelItemData } from '../../../gameform/script';
import type { EarLevel } from './level61Events';

/** What the controller hands every tool of the level. */
export interface Level61ToolData extends LevelItemData {
  carpetNode?: Node;
  /** The ear canal the inner-ear tools must keep out of (tools 5, 6 and 7). */
  cochleaNode?: Node;
}

/**
 * The tools' base of the ear level: the carpet form with a stage list. A ticket tool's baseline is its
 * own and only grows: every re-initialisation that can read its ticket adds the ticket's count, and
 * its progress at release is the count then over that sum. Tools without a ticket (the ear line and
 * the two tweezers) name none in their spec.
 */
export class level61Item extends stageListTool {
  /** The controller, for its scene references: the running level 61, through the kit's port. */
  get self(): EarLevel | null {
    return runningLevel('levelMap61');
  }

  override setData(data: Level61ToolData): void {
    super.setData(data);
    this.audioTime = 0;
    this.audioCd = 0.1;
    if (this.ticketNode) this.armTicket(this.ticketNode);
  }

  override init(data: { carpetNode?: Node | null } = {}): void {
    super.init(data);
    const ticket = this.ticketNode;
    const count = ticket ? countSamples(ticket, FINE_GRID) : null;
    if (count !== null) this.pixelsLen += count;
  }

  /** The ear canal given with the binding record (tools 5, 6 and 7). */
  protected get cochleaNode(): Node | null {
    return ((this.data as Level61ToolData | null)?.cochleaNode as Node | undefined) ?? null;
  }

  /** Every release ends the ticket's stroke, so that the next drag does not draw a line from where this one stopped. */
  protected override afterRelease(): void {
    if (this.ticketNode?.isValid) scratchMaskOf(this.ticketNode)?.touchEndEvent();
    super.afterRelease();
  }

  /** Progress: the ticket's visible samples now over the tool's own baseline, in percent. */
  protected override progressOf(ticket: Node): number | null {
    const reading = readCoverage(ticket, { baseline: this.pixelsLen });
    return reading.state === 'measured' ? reading.percent : null;
  }

  protected override findTicket(): Node | null {
    return this.spec.ticket ? super.findTicket() : null;
  }
}

registerClass('level61Item', level61Item);
