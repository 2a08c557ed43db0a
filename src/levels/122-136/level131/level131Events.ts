import type { NoPayload } from '../../../sdk/eventBus';

// What level 131's events carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A step of the make-over done. */
    LEVEL_131_STEP_CHANGE: NoPayload;
  }
}
