import type { Node } from '../../../engine/scene/node';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { boxesOverlap, worldNodeBox } from './toolBox';

export interface StepTableGuardInput {
  /** The tool's "trigger" child (`mTriggerNode`). */
  trigger: Node;
  /** What the tool must not touch outside its step: its targets, or another part of the role. */
  targets: readonly Node[];
  /** The tool's own step, from its data. */
  toolStep: number;
  /** The controller's `step`. */
  step: number;
  /** The tool's `mIsOver`, set when it fails (tools without the field pass a scratch record). */
  state: { mIsOver: boolean };
}

/**
 * The step-table form of the tool guard: a tool whose trigger box overlaps one of its targets in a
 * step that is not its own reports a wrong action (`ERROR_GAME_OVER` null) and is over; the caller
 * ends its drag at once by its own release handling. Answers whether it failed.
 */
export function stepTableGuard(input: StepTableGuardInput): boolean {
  if (input.toolStep === input.step) return false;
  const working = worldNodeBox(input.trigger);
  const touched = input.targets.some((target) => target.isValid && boxesOverlap(working, worldNodeBox(target)));
  if (!touched) return false;
  input.state.mIsOver = true;
  sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
  return true;
}
