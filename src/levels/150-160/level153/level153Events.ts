import type { levelMap153 } from './levelMap153';

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap153: levelMap153;
  }
}
