import type { StepPayload } from '../../../gameform/script';

/** What the hand's clip events reach of the controller. */
export interface MahjongTable {
  /** The winning hand is shown: the cheer, and the win a moment later. */
  onAnim(): void;
}

// The events of level 229 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools and its counters. */
    Next_Step_229: StepPayload;
  }
}

// What the level's scripts see of the controller, which imports them.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap229: MahjongTable;
  }
}
