import { registerClass, tween, type Component, type EventTouch, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { countBaseline, isLevelOver, isLocked, meetsThreshold, readCoverage, reportStep, runningLevel, scratchMaskOf, stageListTool, toolStepMap, tssOf } from '../../../gameform/script';
import type { LevelItemData, StageListToolSpec } from '../../../gameform/script';
import { STEP_EVENT, stepOfTool } from './pawSteps';

/** How a paw tool's work is read at release. */
export type PawMeasure =
  /** The share of its ticket's cells its strokes have marked. */
  | 'cells'
  /** Its ticket's visible pixels over the tool's own baseline. */
  | 'pixels'
  /** Nothing of the ticket: the tool counts uses or a drop. */
  | 'none';

/** One paw tool, as data: the stage-list tool's spec and what level 72 adds. */
export interface PawToolSpec extends StageListToolSpec {
  measure: PawMeasure;
  /** A second ticket cleared with the first, and the brush it is armed with. */
  second?: { ticket: string; mask: { cell: number; brush: number } };
  /** The picture "spr" turns to 45° while the tool is held. */
  turnsPicture: boolean;
  /**
   * Pieces to use before the step is done (at least: a count past it never strands the level). A
   * tool that measures nothing is done on its count alone, whatever the step: only its step shows it.
   */
  uses?: number;
}

/** A piece of the paw that a tool uses (a nail cut, a claw, a crumb). */
export interface PawPiece {
  onUse(): void;
}

/** The picture's angle while held. */
const HELD_PICTURE_ANGLE = 45;

// Where `piecesWithin` finds the working point and each piece, kept from move to move.
const tipAt = { x: 0, y: 0 };
const pieceAt = { x: 0, y: 0 };

/**
 * Level 72's item base: the carpet form of the stage-list tools, on its work piece the paw. A tool
 * is shown only in its own step; over its target it passes the tool guard and works, off it its loop
 * stops; without a target on the paw, touching the paw is a wrong action at every such move. At
 * release it goes home, ends its strokes (a new drag never joins on to the last one) and, when its
 * step's work is done, sends "Next_Step_72".
 */
export class level72Item extends stageListTool {
  protected override readonly boundAudioCd = 0.1;
  static override tool: PawToolSpec = {
    ...stageListTool.tool,
    loopStopsOffTicket: true,
    missingTicket: 'loseEveryMove',
    measure: 'cells',
    turnsPicture: true,
  };

  /** The second ticket cleared with the first (tools 8 and 11). */
  ticketNode1: Node | null = null;
  /** Uses counted (the piece tools). */
  curNum = 0;

  override get spec(): PawToolSpec {
    return (this.constructor as typeof level72Item).tool;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    if (this.anim?.isValid) Lite.entity?.hideEntity(this.anim);
    this.anim = null;
    this.ticketNode1 = this.findSecond();
    this.armTargets();
    if (this.spec.measure === 'pixels') this.addBaseline();
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.turnPicture(HELD_PICTURE_ANGLE);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver()) this.turnPicture(0);
    super.onTouchEnd(event);
  }

  /** Home, the strokes ended, then the step's completion test. */
  override onHoming(): void {
    this.homeToRest();
    this.endStrokes();
    if (this.stepDone()) this.finishStep();
  }

  // ---- hooks of the tools ----

  /** Whether the release finishes the step: its pieces used, and in its step with its ticket's progress passing. */
  protected stepDone(): boolean {
    const spec = this.spec;
    if (spec.uses !== undefined && this.curNum < spec.uses) return false;
    if (spec.measure === 'none') return spec.uses !== undefined;
    const ticket = this.ticketNode;
    if (!ticket?.isValid || !this.inStep()) return false;
    const progress = this.progressOf(ticket);
    return progress !== null && meetsThreshold(progress, spec.done);
  }

  /** The step is done: reported at once, then what the tool does after. */
  protected finishStep(): void {
    this.isUsed = true;
    this.reportStep();
    const ticket = this.ticketNode;
    if (ticket?.isValid) this.onDone(ticket);
  }

  protected override progressOf(ticket: Node): number | null {
    if (this.spec.measure === 'none') return null;
    if (this.spec.measure === 'cells') return scratchMaskOf(ticket)?.calcProgress() ?? null;
    const reading = readCoverage(ticket, { baseline: this.pixelsLen });
    return reading.state === 'measured' ? reading.percent : null;
  }

  /** The tool's tickets armed with its brushes (a tool that measures nothing arms nothing). */
  protected armTargets(): void {
    if (this.spec.measure === 'none') return;
    if (this.ticketNode) this.armTicket(this.ticketNode);
    const second = this.spec.second;
    if (this.ticketNode1 && second) scratchMaskOf(this.ticketNode1)?.onInit(second.mask.cell, second.mask.brush);
  }

  // ---- shared by the tools ----

  protected inStep(): boolean {
    const map = runningLevel(toolStepMap);
    return map !== null && this.stageList.includes(map.curNextStep);
  }

  protected reportStep(): void {
    reportStep(this.data?.uuid, STEP_EVENT);
  }

  /** The ticket's pixels as it stands now, added to the tool's baseline (which is never reset). */
  protected addBaseline(): void {
    const ticket = this.ticketNode;
    if (!ticket) return;
    this.pixelsLen += countBaseline(ticket, { invertForCount: false }) ?? 0;
  }

  /**
   * The unlocked pieces of a group within `reach` of the working point, both in the tool's space.
   * Each use is the caller's; a piece it locks is never used again.
   */
  protected piecesWithin(pieces: readonly Node[], trigger: Node, reach: number): readonly Node[] {
    // Listed into a kept list at every move (a caller walks it before the next move).
    const within = this.within;
    within.length = 0;
    const tip = this.node.convertToNodeSpaceAR(trigger.getWorldPosition(tipAt), tipAt);
    for (const piece of pieces) {
      if (!piece.isValid || isLocked(piece)) continue;
      const at = this.node.convertToNodeSpaceAR(piece.getWorldPosition(pieceAt), pieceAt);
      if (Math.hypot(at.x - tip.x, at.y - tip.y) < reach) within.push(piece);
    }
    return within;
  }

  private readonly within: Node[] = [];

  /** Use the pieces within 50 of the working point: each comes away, is locked and counted. */
  protected usePieces(pieces: readonly Node[], trigger: Node, each?: (piece: Node) => void): void {
    for (const piece of this.piecesWithin(pieces, trigger, PIECE_REACH)) {
      (tssOf(piece) as (Component & Partial<PawPiece>) | null)?.onUse?.();
      piece.marks.lock = true;
      this.curNum += 1;
      each?.(piece);
    }
  }

  private endStrokes(): void {
    for (const ticket of [this.ticketNode, this.ticketNode1]) if (ticket?.isValid) scratchMaskOf(ticket)?.touchEndEvent();
  }

  protected findSecond(): Node | null {
    const second = this.spec.second;
    const node = second ? (this.carpetNode?.getChildByPath(second.ticket) ?? null) : null;
    return node?.isValid ? node : null;
  }

  private turnPicture(angle: number): void {
    if (!this.spec.turnsPicture) return;
    const picture = this.node.getChildByName('spr');
    if (picture) picture.angle = angle;
  }
}

/**
 * A paw tool's spec: the base's values, the given ones, and the step of its number as its only step.
 */
export function pawTool(tool: number, spec: Partial<PawToolSpec> & Pick<PawToolSpec, 'ticket' | 'measure'>): PawToolSpec {
  const step = stepOfTool(tool);
  return { ...level72Item.tool, ...spec, stageList: step === null ? [] : [step] };
}

/** A tool uses the pieces that lie this close to its working point. */
export const PIECE_REACH = 50;

/** A node fades out, then is hidden. */
export function fadeOutAndHide(node: Node, seconds: number): void {
  tween(node)
    .to(seconds, { opacity: 0 })
    .call(() => {
      node.active = false;
    })
    .start();
}

registerClass('level72Item', level72Item);
