import type { NoPayload } from '../../../sdk/eventBus';

// What level 126's step event carries: nothing but the news that a step is done.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_126_STEP_CHANGE: NoPayload;
  }
}
