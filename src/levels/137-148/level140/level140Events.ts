import type { StepPayload } from '../../../gameform/script';

/**
 * Level 140's step event: the tools and the put count send it to move the level on. "PACK_PROP_ITEM",
 * "TEAR_DOWN", "GAME_END" and "ON_SETUPTOOL" are the kit's own events.
 */
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    Next_Step_140: StepPayload;
    /** Fades the sander's bubbles out; no part of the level sends it. */
    HIDE_BUBBLE: NoPayload;
  }
}
