/** The tray's place in the tool layer; tool k is at place k. */
const TRAY = 0;
const OUTER_EAR_TOOLS = [1, 2, 3, 4];
const INNER_EAR_TOOLS = [5, 6, 7];

/**
 * The places of the tool layer shown by a refresh at a step: the tray to take the earrings off (0)
 * and to put them back (7, once the fluff is done); the outer-ear tools in step 1 and in step 7 until
 * the fluff is done; the inner-ear tools from the tap in step 4; nothing in the other steps.
 */
export function toolsShownAt(step: number, isFluff: boolean): readonly number[] {
  if (step === 0 || (step === 7 && isFluff)) return [TRAY];
  if (step === 1 || step === 7) return OUTER_EAR_TOOLS;
  if (step === 4) return INNER_EAR_TOOLS;
  return [];
}
