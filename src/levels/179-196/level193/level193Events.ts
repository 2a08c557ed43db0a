import type { StepPayload } from '../../../gameform/script';

// The events of level 193 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools, the put counter, the heater and the talk. */
    Next_Step_193: StepPayload;
  }
}
