import { stepEventOf, type StepPayload } from '../../../gameform/script';

/** The level's step event, sent by its tools, the matchbox and the put counter. */
export const NEXT_STEP_241 = stepEventOf(241);

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The step event of level 241. */
    Next_Step_241: StepPayload;
  }
}
