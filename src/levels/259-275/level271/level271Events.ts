import type { levelMap271 } from './levelMap271';

// The tools compare their step with the controller's, which imports them: they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap271: levelMap271;
  }
}
