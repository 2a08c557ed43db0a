import { NodeEventType, type Node } from '../../../../engine';
import { logger } from '../../../../sdk/logger';
import type { ScratchMask } from '../scratch/ScratchMask';
import { meetsThreshold, type CoverageThreshold } from './judgement';
import { setPixelsLen } from './measure';
import { isDone, scratchMaskOf, type SamplingStep } from './ticketCount';

/** The looping sound of rubbing: `start` plays it unless it already plays, `stop` ends it. */
export interface RubLoop {
  start(): void;
  stop(): void;
}

export interface FingerRubOptions {
  /** The grid progress at which the rubbing is done (the levels use at least 60 or at least 90). */
  threshold: CoverageThreshold;
  /** Called once, when the finger lifts with the ticket rubbed enough. */
  onDone: (ticket: Node) => void;
  /** Cell size and brush width of the rubbing (default 80 and the cell size). */
  cell?: number;
  brush?: number;
  /** A second ticket lying over this one, cleared at the same places. */
  second?: Node | null;
  /** The ticket's scratch mask, when it is a level's copy (default: the one found on the ticket). */
  scratch?: ScratchMask | null;
  /** Grid of the baseline count (default 2). */
  step?: SamplingStep;
  loop?: RubLoop;
}

/**
 * A ticket rubbed with the finger, without a tool: its baseline is counted, its scratch mask opened to
 * the finger, and each lift tests the mask's own grid progress. Once done it stops answering touches:
 * its own finger handlers and these are both removed.
 */
export class FingerRub {
  readonly ticket: Node;
  private readonly options: FingerRubOptions;
  private readonly scratch: ScratchMask | null;

  constructor(ticket: Node, options: FingerRubOptions) {
    this.ticket = ticket;
    this.options = options;
    this.scratch = options.scratch ?? scratchMaskOf(ticket);
  }

  /** The step's set-up: baseline, then the mask armed for the finger, then the start and end handlers. */
  open(): void {
    const { cell = 80, second = null, step } = this.options;
    const brush = this.options.brush ?? cell;
    const scratch = this.scratch;
    if (!scratch) {
      logger.error(`finger rub: "${this.ticket.name}" has no scratch mask`);
      return;
    }
    setPixelsLen(this.ticket, { scratch, cell, brush, step });
    scratch.onInit(cell, brush, null, true, second);
    this.ticket.on(NodeEventType.TOUCH_START, this.onRubStart, this);
    this.ticket.on(NodeEventType.TOUCH_END, this.onRubEnd, this);
    this.ticket.on(NodeEventType.TOUCH_CANCEL, this.onRubEnd, this);
  }

  /** Stop answering touches (on done, or when the level leaves the step). */
  close(): void {
    this.ticket.off(NodeEventType.TOUCH_START, this.onRubStart, this);
    this.ticket.off(NodeEventType.TOUCH_END, this.onRubEnd, this);
    this.ticket.off(NodeEventType.TOUCH_CANCEL, this.onRubEnd, this);
    this.scratch?.closeTouch();
  }

  private onRubStart(): void {
    this.options.loop?.start();
  }

  private onRubEnd(): void {
    this.options.loop?.stop();
    const scratch = this.scratch;
    if (!scratch || isDone(this.ticket)) return;
    if (!meetsThreshold(scratch.calcProgress(), this.options.threshold)) return;
    this.ticket.marks.isOver = true;
    this.close();
    this.options.onDone(this.ticket);
  }
}

export function openFingerRub(ticket: Node, options: FingerRubOptions): FingerRub {
  const rub = new FingerRub(ticket, options);
  rub.open();
  return rub;
}
