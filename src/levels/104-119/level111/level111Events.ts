import type { NoPayload } from '../../../sdk/eventBus';

// What level 111's events carry: they only tell that something happened.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_111_STEP_CHANGE: NoPayload;
    LEVEL_111_HIDE_TOOLS: NoPayload;
  }
}
