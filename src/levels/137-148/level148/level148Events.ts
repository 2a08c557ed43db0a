import { stepEventOf, type StepPayload } from '../../../gameform/script';
import type { Node } from '../../../engine';

// The events of level 148 and what they carry; the counted events and "GAME_END" are the kit's own.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The ink-stick level's step event, sent by its tools and its two counters. */
    Next_Step_148: StepPayload;
  }
}

export const STEP_EVENT = stepEventOf(148);

/** What the tools read of the controller, which imports them. */
export interface InkStickLevel {
  readonly curNextStep: number;
  readonly view: Node | null;
  readonly mouseNode: Node | null;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap148: InkStickLevel;
  }
}
