/*
 * Drives the stirring tool, whose strokes go into two masks at once. Arming clears both and stores
 * the baseline, at binding and again when step 3 starts; each release measures progress against
 * it.
 */
import { registerClass, type Node } from '../../../engine';
import { scratchMaskOf, type LevelItemData } from '../../../gameform/script';
import { armHidden, level86Item, progressOf, resetTicket, setInverted } from './level86Item';
import { Resin } from './resinSteps';

const BRUSH = 80;
const REARM = 60;
const DONE = 90;

/** The stirrer (step 3): one stroke reveals the stirred coat and wipes the unstirred one. */
export class level86Item3 extends level86Item {
  static override stageList = [3];
  static override heldAngle = 135;

  /** The unstirred coat, wiped where the stirrer passes. */
  ticket1Node: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild(Resin.stirred);
    this.ticket1Node = this.pieceChild(Resin.coat2);
    this.arm();
  }

  init(): void {
    this.arm();
  }

  override onItemMove(): void {
    this.brush('搅拌', this.ticketNode, this.ticket1Node);
  }

  override onHoming(): void {
    super.onHoming();
    for (const ticket of [this.ticketNode, this.ticket1Node]) if (ticket?.isValid) scratchMaskOf(ticket)?.touchEndEvent();
    // Only the stirred coat is measured: with a baseline of 200, 180 samples give 90 and finish,
    // while 179 leave the strokes for another pass.
    if (progressOf(this.ticketNode, this.pixelsLen) < DONE || !this.atStep()) return;
    this.reportStep();
    // Inverted with nothing drawn, the mask shows the whole coat, filling spots the strokes
    // missed.
    setInverted(this.ticketNode, true);
    resetTicket(this.ticketNode, REARM);
    if (this.ticket1Node) this.ticket1Node.active = false;
  }

  private arm(): void {
    // Inversion is left alone here: step 2 ended with this mask inverted, so strokes erase the
    // coat.
    resetTicket(this.ticket1Node, BRUSH);
    this.pixelsLen = armHidden(this.ticketNode, BRUSH);
  }
}

registerClass('level86Item3', level86Item3);
