import type { StepPayload } from '../../../gameform/script';

// The events of level 253 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools and its counters. */
    Next_Step_253: StepPayload;
  }
}

/** What the put items of the dressing see of the controller. */
export interface Clown253 {
  curNextStep: number;
  /** The costume (entry 0) and the hair piece (entry 1) chosen, by their place among the choices. */
  equipList: number[];
  /** A hair piece is on: the costumes come, the hangers and the hair choices go. */
  onClothing(): void;
  /** A costume is on: the old one goes. */
  disClothing(): void;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap253: Clown253;
  }
}
