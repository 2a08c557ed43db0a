import { stepEventOf, type StepPayload } from '../../../gameform/script';

// The events of level 155 and what they carry; the counted events and "GAME_END" are the kit's own.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The earbud level's step event, sent by its tools, parts and put items. */
    Next_Step_155: StepPayload;
  }
}

export const STEP_EVENT = stepEventOf(155);

/** What the clasps and the box's lid call on the controller, which imports them. */
export interface ClaspLevel {
  /** The next clasp's tool comes out. */
  updateTool(): void;
  /** The box opens. */
  openBox(): void;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap155: ClaspLevel;
  }
}
