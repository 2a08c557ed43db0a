import type { StepPayload } from '../../../gameform/script';

/** What the books reach of the controller. */
export interface Bookshelf {
  /** A book has taken its slot. */
  onAnim(name: string): void;
}

// The events of level 233 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools and its counters. */
    Next_Step_233: StepPayload;
  }
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap233: Bookshelf;
  }
}
