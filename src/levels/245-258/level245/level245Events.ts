import type { StepPayload } from '../../../gameform/script';

// The events of level 245 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools and its counters. */
    Next_Step_245: StepPayload;
  }
}

/** What the moon and the tools see of the controller. */
export interface Park245 {
  /** The moon is pulled down: the gate opens. */
  onDoor(): void;
  curNextStep: number;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap245: Park245;
  }
}
