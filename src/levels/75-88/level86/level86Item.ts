import { registerClass, type EventTouch, type Node } from '../../../engine';
import { countBaseline, countSamples, FINE_GRID, heldStepTool, isLevelOver, maskOf, parseToolId, refreshCount, scratchAt, scratchMaskOf, startToolLoop, stopToolLoop } from '../../../gameform/script';
import type { LevelItemData } from '../../../gameform/script';
import { STEP_EVENT } from './resinSteps';

// Where the tests below find their nodes, kept from move to move.
const aAt = { x: 0, y: 0 };
const bAt = { x: 0, y: 0 };

/** Two nodes' boxes around their world positions overlap. */
export function meetAtWorld(a: Node, b: Node): boolean {
  const pa = a.getWorldPosition(aAt);
  const pb = b.getWorldPosition(bAt);
  return Math.abs(pa.x - pb.x) < (a.width + b.width) / 2 && Math.abs(pa.y - pb.y) < (a.height + b.height) / 2;
}

/** Distance between two nodes, both in the first one's parent space. */
export function distanceInParent(node: Node, other: Node): number {
  const parent = node.parent;
  if (!parent) return Infinity;
  const at = parent.convertToNodeSpaceAR(other.getWorldPosition(bAt), bAt);
  return Math.hypot(node.x - at.x, node.y - at.y);
}

/**
 * Sets a ticket's mask inverted or normal. Its kept count starts counting the turned picture over the
 * next frames, so that neither the next measure nor emptying its stencil pays for it.
 */
export function setInverted(ticket: Node | null, inverted: boolean): void {
  const mask = ticket ? maskOf(ticket) : null;
  if (!mask || mask.inverted === inverted) return;
  mask.inverted = inverted;
  refreshCount(ticket!);
}

/** Clears a ticket's drawing and rebuilds its grid with this cell and brush. */
export function resetTicket(ticket: Node | null, size: number): void {
  if (ticket?.isValid) scratchMaskOf(ticket)?.onInit(size, size);
}

/**
 * Arms a ticket hidden until painted in (its mask normal, nothing drawn) and answers its baseline, the
 * whole picture counted with the mask turned over: planned once, without turning the mask there and
 * back, each turn of which would have the kept count planned and counted again.
 */
export function armHidden(ticket: Node | null, size: number): number {
  setInverted(ticket, false);
  resetTicket(ticket, size);
  return baselineOf(ticket);
}

/** The whole ticket's sample count (its mask inverted over nothing drawn), 0 when it cannot be read. */
export function baselineOf(ticket: Node | null): number {
  return ticket?.isValid ? (countBaseline(ticket, { step: FINE_GRID }) ?? 0) : 0;
}

/** The share of the ticket shown now against its baseline, in percent; 0 without a baseline. */
export function progressOf(ticket: Node | null, baseline: number): number {
  if (!ticket?.isValid || baseline <= 0) return 0;
  return ((countSamples(ticket, FINE_GRID) ?? 0) / baseline) * 100;
}

/**
 * Level 86's item base, on the carpet form: a tool serves the steps of its `stageList`; touching its
 * target in a step it does not serve loses the level (the brushing tools are excused when they are
 * the tool last recorded). A frozen tool ignores moves and only goes home at release.
 */
export class level86Item extends heldStepTool {
  /** The brushing tools may go on drawing out of step when they are the tool last recorded. */
  static excusedByToolId = true;

  ticketNode: Node | null = null;

  protected override readonly stepEvent = STEP_EVENT;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.node.marks.tss = this;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver()) this.node.angle = 0;
    super.onTouchEnd(event);
  }

  /**
   * Out of step a brushing tool whose id is the one last recorded may go on drawing; the id is
   * compared as it stands, so a tool without one matches a level where none has reported yet.
   */
  protected override excusedOutOfStep(toolId: number | null): boolean {
    return (this.constructor as typeof level86Item).excusedByToolId && parseToolId(this.node.name) === toolId;
  }

  /** A brushing tool's contact with its first ticket: guard, loop, then a stroke into each ticket at "trigger1". */
  protected brush(clip: string, target: Node | null, alsoTicket: Node | null = null): void {
    const point = this.node.getChildByName('trigger1');
    if (!point || !target?.isValid) return;
    if (!meetAtWorld(point, target)) {
      stopToolLoop(this);
      return;
    }
    if (!this.guard()) return;
    startToolLoop(this, clip);
    const at = point.getWorldPosition(aAt);
    scratchAt(target, at);
    scratchAt(alsoTicket, at);
  }
}

registerClass('level86Item', level86Item);
