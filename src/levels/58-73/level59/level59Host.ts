import { stepEventOf, type SlotSnapData, type ToolStepState } from '../../../gameform/script';

/** What the fan level's tools, put items and plug read of their controller (handed over as `self`). */
export interface Level59Host extends ToolStepState {
  /** The short circuit of a plug put in at the wrong moment. */
  onSmoke(): void;
}

/** What the controller hands its put items and its plug: their slot data and itself. */
export interface Level59PutBinding extends SlotSnapData {
  self?: Level59Host;
}

/** The level's step event, sent by its tools, parts, put items and plug. */
export const NEXT_STEP_59 = stepEventOf(59);
