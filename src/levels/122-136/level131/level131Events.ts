import type { NoPayload } from '../../../sdk/eventBus';

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A step of the make-over is done. */
    LEVEL_131_STEP_CHANGE: NoPayload;
  }
}
