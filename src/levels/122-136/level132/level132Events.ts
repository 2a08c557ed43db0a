import type { levelMap132 } from './levelMap132';
import type { StepPayload } from '../../../gameform/script';

// The events of level 132 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The step event it moves on by (the name of level 128, whose step script it shares). */
    Next_Step_128: StepPayload;
  }
}

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap132: levelMap132;
  }
}
