import type { NoPayload } from '../../../sdk/eventBus';

// What level 127's events carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A washing tool's step done. */
    LEVEL_67_CLEAR_STEP_CHANGE: NoPayload;
  }
}
