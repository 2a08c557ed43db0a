import type { StepPayload } from '../../../gameform/script';

// The events of level 78 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools, parts and put items. */
    Next_Step_78: StepPayload;
  }
}
