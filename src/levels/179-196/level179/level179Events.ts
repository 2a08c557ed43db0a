import type { StepPayload } from '../../../gameform/script';
import type { levelMap179 } from './levelMap179';

// The events of level 179 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools, the note and the clips of its scene. */
    Next_Step_179: StepPayload;
  }
}

// What the level's scripts see of its controller: the controller imports them, so they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap179: levelMap179;
  }
}
