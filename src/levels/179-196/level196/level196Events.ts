import type { StepPayload } from '../../../gameform/script';

// The events of level 196 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools, the put counter and the ghost's last clip. */
    Next_Step_196: StepPayload;
  }
}
