import type { StepPayload } from '../../../gameform/script';
import type { levelMap197 } from './levelMap197';

// The events of level 197 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The level's step event, sent by its items, its put counter and the end of the feeding. */
    Next_Step_197: StepPayload;
  }
}

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap197: levelMap197;
  }
}
