import { registerClass, type Node } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { scratchMaskOf, toolAudio, type LevelItemData } from '../../../gameform/script';
import { armHidden, level86Item, progressOf, resetTicket, setInverted } from './level86Item';
import { Resin } from './resinSteps';

const BRUSH = 60;
const DONE = 75;
/** The pen's tip takes a pigment nearer than this. */
export const DIP_REACH = 50;

/** The pen's colour: none yet, green (the grass) or orange (the fish); also the tip's frame. */
export const enum PenColour {
  None = 0,
  Green = 1,
  Orange = 2,
}

/** The tinting pen (step 7): dipped in a pigment, it tints the fish orange or the grass green. */
export class level86Item5 extends level86Item {
  static override stageList = [7];
  static override heldAngle = -135;

  isState: PenColour = PenColour.None;
  /** Baselines: of the grass, and of the fish. */
  pixels1Len = 0;
  isGrass = false;
  isFish = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.pixels1Len = armHidden(this.pieceChild(Resin.fish), BRUSH);
    this.pixelsLen = armHidden(this.pieceChild(Resin.grass), BRUSH);
  }

  /** Takes a colour: the tip shows it, its ticket becomes the target. Taking the current one does nothing. */
  init(state: PenColour): void {
    if (state === this.isState) return;
    this.isState = state;
    this.node.getChildByName('笔头')?.getComponent(UIToggle)?.setToggle(state);
    this.ticketNode = this.pieceChild(state === PenColour.Green ? Resin.grass : Resin.fish);
    toolAudio().playAudio('挤大黑头');
  }

  /** Orange is tested first, so a pen within reach of both ends green. */
  onToggleState(): void {
    const point = this.node.getChildByName('trigger1');
    if (!point) return;
    if (this.reaches(point, Resin.orange)) this.init(PenColour.Orange);
    if (this.reaches(point, Resin.green)) this.init(PenColour.Green);
  }

  override onItemMove(): void {
    this.onToggleState();
    if (this.isState !== PenColour.None) this.brush('刮黑头', this.ticketNode);
  }

  override onHoming(): void {
    super.onHoming();
    const ticket = this.ticketNode;
    if (this.isState === PenColour.None || !ticket?.isValid) return;
    scratchMaskOf(ticket)?.touchEndEvent();
    const green = this.isState === PenColour.Green;
    const inStep = this.atStep();
    if (inStep && progressOf(ticket, green ? this.pixelsLen : this.pixels1Len) >= DONE) {
      if (green) this.isGrass = true;
      else this.isFish = true;
    }
    if (!this.isGrass || !this.isFish || !inStep) return;
    this.reportStep();
    for (const name of [Resin.grass, Resin.fish]) {
      const done = this.pieceChild(name);
      setInverted(done, true);
      resetTicket(done, BRUSH);
    }
  }

  private reaches(point: Node, pigment: string): boolean {
    const pot = this.pieceChild(pigment);
    if (!pot) return false;
    const at = this.node.convertToNodeSpaceAR(pot.worldPosition);
    return Math.hypot(point.x - at.x, point.y - at.y) < DIP_REACH;
  }
}

registerClass('level86Item5', level86Item5);
