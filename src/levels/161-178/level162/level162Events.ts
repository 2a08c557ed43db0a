import { stepEventOf, type StepPayload } from '../../../gameform/script';

// The events of level 162 and what they carry; the counted events and "GAME_END" are the kit's own.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The bamboo football's step event, sent by its intro, its tools and its counters. */
    Next_Step_162: StepPayload;
  }
}

export const STEP_EVENT = stepEventOf(162);

/** What the carving tools and the clip events call on the controller, which imports them. */
export interface CarvingLevel {
  /** The weaving plan: per layer, the pentagons and hexagons it still needs. */
  readonly assemList: readonly (readonly number[])[];
  readonly curLayer: number;
  /** The plane comes back for the next strip. */
  onUseTool(): void;
  /** The knife comes back, and the strip just cut goes with its marks. */
  onUseTool1(): void;
  /** The saw comes back. */
  onUseTool2(): void;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap162: CarvingLevel;
  }
}
