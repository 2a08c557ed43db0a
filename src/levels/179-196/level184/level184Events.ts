import type { StepPayload } from '../../../gameform/script';

// The events of level 184 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools and its counters. */
    Next_Step_184: StepPayload;
  }
}
