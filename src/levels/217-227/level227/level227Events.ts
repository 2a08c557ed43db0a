import type { StepPayload } from '../../../gameform/script';

// The events of level 227 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools, the microwave and the put counter. */
    Next_Step_227: StepPayload;
  }
}
