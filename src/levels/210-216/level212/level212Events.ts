import { stepEventOf, type StepPayload } from '../../../gameform/script';

/** The level's step event, sent by its tools, its counters and its frames' script. */
export const NEXT_STEP_212 = stepEventOf(212);

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The step event of level 212. */
    Next_Step_212: StepPayload;
  }
}
