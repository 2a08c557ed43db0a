import type { NoPayload } from '../../../sdk/eventBus';

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A step of the make-over is done. */
    LEVEL_134_STEP_CHANGE: NoPayload;
    LEVEL_134_EYES_CHANGE: NoPayload;
  }
}
