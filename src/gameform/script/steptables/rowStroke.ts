import type { Node, Vec2 } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { LevelStepReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { judgeLayers, type LayerRule } from '../item/coverage/judgement';
import { isDone, scratchMaskOf } from '../item/coverage/ticketCount';
import { reportCatReaction } from '../level/levelPort';
import { reportLevelStep } from '../level/ownStepReport';
import { leaveEffectAt } from '../mechanisms/effectAtNode';
import { anchorBoxesOverlap } from '../mechanisms/toolBox';
import { effectReady, startToolLoop, type ToolSoundFields } from '../mechanisms/toolSound';

/** Where a row tool's trigger is at a move: off its targets, on them in its step, or on one outside it. */
export type RowContact = 'off' | 'on' | 'outOfStep';

/**
 * The trigger against the tool's targets by their anchor boxes (hidden and finished ones too): on any
 * of them in the tool's step it is in contact; outside its step that is the wrong action that loses.
 */
export function rowContact(trigger: Node, targets: readonly Node[], inStep: boolean): RowContact {
  for (let i = 0; i < targets.length; i += 1) if (anchorBoxesOverlap(trigger, targets[i]!)) return inStep ? 'on' : 'outOfStep';
  return 'off';
}

/**
 * A row tool at work on its targets: its loop, unless one plays, and its effect left under the view at
 * the trigger, at most once per its throttle (`audioCd`).
 */
export function workInContact(tool: ToolSoundFields, trigger: Node, loop: string | undefined, effect: string | undefined): void {
  if (loop) startToolLoop(tool, loop);
  if (effect && effectReady(tool)) leaveEffectAt(effect, trigger);
}

/**
 * The brush at the world point `at` on every unfinished ticket among the targets (those whose name
 * holds "ticket"), in contact or not: a mask changes only where the brush lies on it.
 */
export function brushTickets(targets: readonly Node[], at: Vec2): void {
  for (let i = 0; i < targets.length; i += 1) {
    const target = targets[i]!;
    if (target.name.includes('ticket') && !isDone(target)) scratchMaskOf(target)?.setClearMask(at);
  }
}

/**
 * A release's measure of a row tool's tickets by the layer rule (`onFinished` for each one it finishes):
 * once every one is finished and read back, and the tool's step is the level's, the cat's cheer and the
 * step's report. Whether it reported.
 */
export function reportRowWhenDone(
  tickets: readonly Node[],
  rule: LayerRule | ((ticket: Node) => LayerRule),
  inStep: boolean,
  report: LevelStepReport = null,
  onFinished?: (ticket: Node, outcome: 'painted' | 'wiped') => void,
): boolean {
  const round = judgeLayers(tickets, rule, onFinished);
  if (round.unreadable || !tickets.every(isDone) || !inStep) return false;
  reportCatReaction(true);
  reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, report);
  return true;
}
