import type { StepPayload } from '../../../gameform/script';

/** What the intro's clip events reach of the controller. */
export interface MattressState {
  /** The bill pops during the intro. */
  onUseTool(): void;
}

// The events of level 167 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event (level 173 moves on by it too). */
    Next_Step_167: StepPayload;
    /** Hides the foam bubbles that hear it (nothing in this level sends it). */
    HIDE_BUBBLE: NoPayload;
  }
}

// What the level's scripts see of the controller, which imports them.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap167: MattressState;
  }
}
