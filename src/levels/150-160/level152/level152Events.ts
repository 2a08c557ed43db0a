import { stepEventOf, type StepPayload } from '../../../gameform/script';

// The events of level 152 and what they carry; the counted events and "GAME_END" are the kit's own.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The gold mask level's step event, sent by its tools, parts and put items. */
    Next_Step_152: StepPayload;
  }
}

export const STEP_EVENT = stepEventOf(152);
