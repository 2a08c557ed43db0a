import type { StepPayload } from '../../../gameform/script';

// The events of level 145 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools and its two counters. */
    Next_Step_145: StepPayload;
  }
}
