import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { StepDoneEvent } from './stepEvents';
import { stepPutTool } from './stepPutTool';
import { stepScratchTool } from './stepScratchTool';
import type { ToolBase } from './toolMixin';

/** The ticket step table's scratch tool (`level` + N + `Item1`): it reports a finished step with `LEVEL_STEP_CHANGE`. */
export function ticketStepScratchTool<TBase extends ToolBase>(Base: TBase) {
  abstract class TicketStepScratchTool extends stepScratchTool(Base) {
    protected override reportEvent: StepDoneEvent = FrameworkEvent.LEVEL_STEP_CHANGE;
  }
  return TicketStepScratchTool;
}

/** The ticket step table's put tool (`level` + N + `Item2`). */
export const ticketStepPutTool = stepPutTool;
