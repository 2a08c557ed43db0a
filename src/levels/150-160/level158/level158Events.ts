import { stepEventOf, type StepPayload } from '../../../gameform/script';

// The events of level 158 and what they carry; the counted events and "GAME_END" are the kit's own.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The tofu level's step event, sent by its pour items, spoon, stick, knife, racket and cloth. */
    Next_Step_158: StepPayload;
  }
}

export const STEP_EVENT = stepEventOf(158);
