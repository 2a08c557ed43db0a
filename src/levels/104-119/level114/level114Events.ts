import type { NoPayload } from '../../../sdk/eventBus';

// What level 114's event carries: it only tells that the current row is finished.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_114_STEP_CHANGE: NoPayload;
  }
}
