import type { StepPayload } from '../../../gameform/script';

/**
 * Level 143's step event: the tools and the put count send it to move the level on. The put count
 * "PACK_PROP_ITEM" and the wrong use "GAME_END" are the kit's own events.
 */
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    Next_Step_143: StepPayload;
  }
}
