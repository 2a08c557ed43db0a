import type { StepPayload } from '../../../gameform/script';

// The events of level 83 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    CURWINNUW: NoPayload;
    /** The level's step event, sent by its tools, parts and put items. */
    Next_Step_83: StepPayload;
  }
}
