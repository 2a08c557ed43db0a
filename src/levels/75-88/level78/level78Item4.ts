/*
 * Wipes a scratch mask with the tool's tip and turns the wiped share into a finished step. Setting
 * the data finds the ticket and prepares its mask, each move clears the mask under the tip, and
 * only the release reads the progress.
 */
import { registerClass, type Node } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { scratchMaskOf, startToolLoop, stopToolLoop, type LevelItemData } from '../../../gameform/script';
import { level78Item, meetAtWorld } from './level78Item';
import { Lipstick } from './lipstickSteps';

/** The share of the scraped ticket's cells that finishes a scraper or towel step. */
export const WIPED_ENOUGH = 45;

/** The scraper (step 2): scrapes "ticket2"; let go with 45 % of its cells scraped, the step is done. */
export class level78Item4 extends level78Item {
  static override stageList = [2];
  static override heldAngle = 145;

  ticketNode: Node | null = null;
  sprNode: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild(Lipstick.scrapeTicket);
    this.sprNode = this.node.getChildByName('spr');
    if (this.ticketNode) scratchMaskOf(this.ticketNode)?.onInit(50, 50);
  }

  override onItemMove(): void {
    const tip = this.node.getChildByName('trigger1');
    const ticket = this.ticketNode;
    if (!tip || !ticket) return;
    // Tested before the guard, so dragging the tip elsewhere just silences the loop.
    if (!meetAtWorld(tip, ticket)) {
      stopToolLoop(this);
      return;
    }
    // A refused touch ends here, before any sound or clearing.
    if (!this.guard()) return;
    startToolLoop(this, '刮黑头');
    scratchMaskOf(ticket)?.setClearMask(tip.worldPosition);
    this.sprNode?.getComponent(UIToggle)?.setToggle(0);
  }

  override onHoming(): void {
    super.onHoming();
    const ticket = this.ticketNode;
    const progress = ticket ? (scratchMaskOf(ticket)?.touchEndEvent() ?? 0) : 0;
    // Exactly 45 passes, 44 does not; the mask is kept, so a later drag can add to it. A missing
    // mask counts as 0.
    if (!ticket || progress < WIPED_ENOUGH || !this.atStep()) return;
    this.reportStep();
    ticket.active = false;
  }
}

registerClass('level78Item4', level78Item4);
