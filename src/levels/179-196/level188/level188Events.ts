import type { StepPayload } from '../../../gameform/script';

// The events of level 188 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent once, when the iron door's clip ends. */
    Next_Step_188: StepPayload;
  }
}
