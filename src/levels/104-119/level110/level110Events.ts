import type { NoPayload } from '../../../sdk/eventBus';

// What the water events carry to level 110's controller: a rinse's progress, then its end.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** How far the rinse is, 0–100 (the name is the event's own). */
    SHOW_LEVEL11_WATER: { progerss: number };
    HIDE_LEVEL11_WATER: NoPayload;
  }
}
