import type { StepPayload } from '../../../gameform/script';

// The events of level 251 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools and its counters. */
    Next_Step_251: StepPayload;
  }
}

/** What the sliding door sees of the controller. */
export interface Washroom251 {
  /** The door is open: someone walks in, and the washroom comes. */
  onPlay(): void;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap251: Washroom251;
  }
}
