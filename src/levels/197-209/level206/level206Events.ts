import { stepEventOf, type StepPayload } from '../../../gameform/script';

/** The level's step event, sent by its tools and its put counter. */
export const NEXT_STEP_206 = stepEventOf(206);

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The step event of level 206. */
    Next_Step_206: StepPayload;
  }
}
