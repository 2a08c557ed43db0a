
/** The step event of the quilt: a tool's step, or the folding, is done. */
export const LEVEL_137_STEP = 'LEVEL_137_STEP_CHANGE';

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_137_STEP_CHANGE: NoPayload;
  }
}
