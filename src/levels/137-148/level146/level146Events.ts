
/** The step event of the nose care: the step's tool is done. */
export const LEVEL_146_STEP = 'LEVEL_146_STEP_CHANGE' as const;

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_146_STEP_CHANGE: NoPayload;
  }
}
