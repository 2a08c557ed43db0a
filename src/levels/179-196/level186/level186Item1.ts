import { Node, registerClass, type EventTouch } from '../../../engine';
import { boxesOverlap, hideCarriedEffect, setChildActive, showCarriedEffect, ticketStepScratchTool, toolAudio, worldNodeBox } from '../../../gameform/script';
import { level186Item } from './level186Item';
import { BRUSH, Clip, COMB, INK, WATER_GUN } from './steps186';


/** The angle each tool is held at; the water gun is held straight. */
const GRIPS: Readonly<Record<string, number>> = { [COMB]: 135, [BRUSH]: -135 };
const LOOPS: Readonly<Record<string, string>> = { [WATER_GUN]: Clip.gun, [COMB]: Clip.comb, [BRUSH]: Clip.paint };
/** The water gun's jet lands this far left of its working point. */
const JET_REACH = 50;

/**
 * Level 186's scratch tools: the water gun washing the wool (its jet beside it, its spray on it, its
 * sound from pick-up to release), the comb over the wool twice, and the new brush painting the two
 * pictures once it has been dipped in the ink. Each clears its tickets wherever it passes; a release
 * measures them, and over them in another step the level is lost.
 */
export class level186Item1 extends ticketStepScratchTool(level186Item) {
  override onLoad(): void {
    super.onLoad();
    this.contactClip = LOOPS[this.node.name] ?? null;
    this.loopsWhileHeld = this.node.name === WATER_GUN;
  }

  /** The water gun's jet lands ahead of it. */
  protected override brushOffsets = { [WATER_GUN]: { x: -JET_REACH, y: 0 } };

  protected override onGrip(): void {
    const grip = GRIPS[this.node.name];
    if (grip !== undefined) this.node.angle = grip;
    if (this.node.name === WATER_GUN) showCarriedEffect(this, { entity: 'ef_001', scale: 0.5, zIndex: -1 });
  }

  protected override onRest(): void {
    if (this.node.name === WATER_GUN) hideCarriedEffect(this);
  }

  /** The brush not inked yet only looks for the ink; once inked it paints as the others do. */
  override onItemMove(event: EventTouch): void {
    if (!this.mIsOver && this.node.name === BRUSH && !this.inked) return this.dipInInk();
    super.onItemMove(event);
  }

  private get inked(): boolean {
    return this.node.getChildByName('logo')?.active === true;
  }

  private dipInInk(): void {
    const box = this.data?.boxNode;
    const ink = box instanceof Node ? box.getChildByName(INK) : null;
    const trigger = this.mTriggerNode;
    if (!ink || !trigger || !boxesOverlap(worldNodeBox(trigger), worldNodeBox(ink))) return;
    setChildActive(this.node, 'logo', true);
    toolAudio().playAudio(Clip.ink);
  }
}

registerClass('level186Item1', level186Item1);
