import type { StepPayload } from '../../../gameform/script';

// The events of level 132 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The step event it moves on by (the name of level 128, whose step script it shares). */
    Next_Step_128: StepPayload;
  }
}
