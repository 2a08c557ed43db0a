import type { StepPayload } from '../../../gameform/script';

// The events of level 219 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools and by the last fold. */
    Next_Step_219: StepPayload;
  }
}
