import type { StepPayload } from '../../../gameform/script';

/** What the dots and blocks of level 171 read and set of its controller. */
export interface BrainTestState {
  /** Input closed: the dots and blocks take no touch. */
  isSuspend: boolean;
  /** The current step (0 to 7: the puzzles; 8: the score panel). */
  readonly curNextStep: number;
  /** The current puzzle within its kind. */
  levelId: number;
  /** The paths of the path puzzles, by `levelId`. */
  readonly level1Data: readonly (readonly number[])[];
  /** A dot touched: the hint, if still shown, vanishes and the timer starts. */
  offLineTips(): void;
}

// The events of level 171 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by a finished path, the block count and the life rule. */
    Next_Step_171: StepPayload;
  }
}

// What the dots and blocks see of the controller, which imports neither.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap171: BrainTestState;
  }
}
