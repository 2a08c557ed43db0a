import type { NoPayload } from '../../../sdk/eventBus';

// What level 60's events carry: the rinse raises the water as it goes.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** How far the rinse is, 0–100 (the name is the event's own). */
    SHOW_LEVEL11_WATER: { progerss: number };
    HIDE_LEVEL11_WATER: NoPayload;
  }
}
