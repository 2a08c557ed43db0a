
/** The step event of the ghost bride: a tool's step is done. */
export const LEVEL_139_STEP = 'LEVEL_139_STEP_CHANGE';

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_139_STEP_CHANGE: NoPayload;
  }
}
