import type { StepPayload } from '../../../gameform/script';
import type { levelMap223 } from './levelMap223';

// The events of level 223 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its tools, its counters and the coin count. */
    Next_Step_223: StepPayload;
  }
}

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap223: levelMap223;
  }
}
