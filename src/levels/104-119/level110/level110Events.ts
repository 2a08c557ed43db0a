import type { levelMap110 } from './levelMap110';

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap110: levelMap110;
  }
}
