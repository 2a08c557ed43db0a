import { registerClass } from '../../../engine';
import { runningLevel, toolStepMap, type LevelItemData } from '../../../gameform/script';
import { armHidden, level86Item, progressOf, resetTicket, setInverted } from './level86Item';
import { Resin } from './resinSteps';

const BRUSH = 60;
const DONE = 80;

/** The coating brush (steps 0, 2 and 4): it paints each coat in; at 80 % the coat shows whole. */
export class level86Item1 extends level86Item {
  static override stageList = [0, 2, 4];
  static override heldAngle = 45;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild(Resin.coat1);
    this.pixelsLen = armHidden(this.ticketNode, BRUSH);
  }

  /** Takes the coat of the current step, hidden until painted in. */
  init(): void {
    const step = runningLevel(toolStepMap)?.curNextStep;
    this.ticketNode = this.pieceChild(step === 4 ? Resin.coat3 : Resin.coat2);
    this.pixelsLen = armHidden(this.ticketNode, BRUSH);
  }

  override onItemMove(): void {
    this.brush('涂抹保湿霜', this.ticketNode);
  }

  override onHoming(): void {
    super.onHoming();
    const ticket = this.ticketNode;
    if (progressOf(ticket, this.pixelsLen) < DONE || !this.atStep()) return;
    this.reportStep();
    setInverted(ticket, true);
    resetTicket(ticket, BRUSH);
  }
}

registerClass('level86Item1', level86Item1);
