import type { StepPayload } from '../../../gameform/script';

// The events of level 203 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools, the stove switch and the put counter. */
    Next_Step_203: StepPayload;
  }
}
