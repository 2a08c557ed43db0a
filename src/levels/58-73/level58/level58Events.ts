import type { levelMap58 } from './levelMap58';

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap58: levelMap58;
  }
}
