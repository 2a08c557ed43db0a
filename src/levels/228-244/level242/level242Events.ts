import type { levelMap242 } from './levelMap242';

// The tools read the step and write the tile's slots through the controller, which imports them: they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap242: levelMap242;
  }
}
