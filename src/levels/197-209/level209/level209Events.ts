import { stepEventOf, type StepPayload } from '../../../gameform/script';

/** The level's step event, sent by its tools and its counters. */
export const NEXT_STEP_209 = stepEventOf(209);

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The step event of level 209. */
    Next_Step_209: StepPayload;
  }
}
