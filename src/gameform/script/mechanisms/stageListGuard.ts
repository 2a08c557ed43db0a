import type { Node } from '../../../engine/scene/node';
import { sdk } from '../../../sdk';
import { anchorBox, boxesOverlap, localNodeBox, nodeBoxIn, type Box } from './toolBox';
import { isLastReportedTool, setupToolReport } from './toolId';
import { GAME_END, ON_SETUPTOOL } from './toolStepEvents';

/**
 * What a stage-list tool does while it has no ticket on the current work piece and its working box is
 * over the work piece itself.
 */
export type MissingTicketRule =
  /** Nothing (most tools). */
  | 'ignore'
  /** "GAME_END" {} and the tool freezes. */
  | 'loseAndFreeze'
  /** "GAME_END" {} at every such move, without freezing (the duster of the fan levels, the paw tools). */
  | 'loseEveryMove'
  /** The guard's own-step test against this node of the work piece instead, without "ON_SETUPTOOL". */
  | { guardNode: string };

export interface StageListGuardInput {
  /** The tool's node: its name gives the id. */
  tool: Node;
  /** The working box: the tool's "trigger1" child; boxes are compared in its parent's space (the tool's). */
  trigger: Node;
  /** The tool's ticket on the current work piece, shown or hidden, or none. */
  ticket: Node | null;
  workPiece: Node | null;
  stageList: readonly number[];
  /** The controller's `curNextStep` and `toolId`. */
  step: number;
  toolId: number | null;
  missingTicket: MissingTicketRule;
  /** The tool's frozen flag (`isUse`), set when it fails. */
  state: { isUse: boolean };
  /**
   * Where the boxes are compared: in the tool's space (default), or on world positions with the nodes'
   * own sizes (a tool whose whole node turns while held, so that its space turns with it).
   */
  space?: 'tool' | 'world';
  /** The ticket's box reaches this much further left and right (not the work piece's). */
  ticketReachX?: number;
}

/** What the tool does with this move: work on its ticket, nothing, or stop (it failed and sent "GAME_END"). */
export type StageListVerdict = 'act' | 'idle' | 'failed';

/**
 * The stage-list form of the tool guard, run at every move of an unfrozen tool. Over its ticket, a
 * tool outside its steps fails unless it is the tool last reported (`toolId`), which then acts without
 * being able to complete anything; a tool in one of its steps reports itself and acts.
 */
export function stageListGuard(input: StageListGuardInput): StageListVerdict {
  const world = input.space === 'world';
  const working = world ? anchorBox(input.trigger, 1, workingBox) : localNodeBox(input.trigger, workingBox);
  const inStep = input.stageList.includes(input.step);

  if (input.ticket) {
    if (!boxesOverlap(working, widen(targetBoxOf(input.ticket, input), input.ticketReachX ?? 0))) return 'idle';
    if (!inStep && !isLastReportedTool(input.tool.name, input.toolId)) return fail(input, true);
    if (inStep) sdk.event.send(ON_SETUPTOOL, setupToolReport(input.tool.name));
    return 'act';
  }

  const rule = input.missingTicket;
  const piece = input.workPiece;
  if (rule === 'ignore' || !piece) return 'idle';
  if (typeof rule === 'object') {
    const guardNode = piece.getChildByPath(rule.guardNode);
    if (!guardNode || !boxesOverlap(working, targetBoxOf(guardNode, input))) return 'idle';
    return inStep || isLastReportedTool(input.tool.name, input.toolId) ? 'idle' : fail(input, true);
  }
  if (!boxesOverlap(working, targetBoxOf(piece, input))) return 'idle';
  return fail(input, rule === 'loseAndFreeze');
}

/** The boxes a move compares, written over at each move. */
const workingBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const targetBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/** A target's box in the guard's space: on its world anchor, or in the trigger's parent's space. */
function targetBoxOf(target: Node, input: StageListGuardInput): Box {
  if (input.space === 'world') return anchorBox(target, 1, targetBox);
  return nodeBoxIn(target, input.trigger.parent ?? input.tool, targetBox);
}

/** The box reaching `dx` further left and right (in place; most tools reach no further, and write nothing). */
function widen(box: Box, dx: number): Box {
  if (dx === 0) return box;
  box.left -= dx;
  box.right += dx;
  return box;
}

function fail(input: StageListGuardInput, freeze: boolean): StageListVerdict {
  if (freeze) input.state.isUse = true;
  sdk.event.send(GAME_END, {});
  return 'failed';
}

/** A tool guarded by its stage list: its node, its steps and its frozen flag. */
export interface StageListGuarded {
  readonly node: Node;
  readonly stageList: readonly number[];
  isUse: boolean;
}

/**
 * The guard as the tools written tool by tool call it on a tool-step level (90, 145, 155): on world
 * positions, at the controller's step and last reported tool, a missing ticket being no fault.
 */
export function guardInWorld(tool: StageListGuarded, map: { readonly curNextStep: number; readonly toolId: number | null }, trigger: Node, ticket: Node | null, workPiece: Node | null): StageListVerdict {
  const guard = (worldGuard ??= { tool: tool.node, trigger, ticket, workPiece, stageList: tool.stageList, step: 0, toolId: null, missingTicket: 'ignore', state: tool, space: 'world' });
  guard.tool = tool.node;
  guard.trigger = trigger;
  guard.ticket = ticket;
  guard.workPiece = workPiece;
  guard.stageList = tool.stageList;
  guard.step = map.curNextStep;
  guard.toolId = map.toolId;
  guard.state = tool;
  return stageListGuard(guard);
}

/** The record `guardInWorld` fills at each move (a guard keeps nothing of it once it has answered). */
let worldGuard: StageListGuardInput | null = null;
