import type { levelMap266 } from './levelMap266';

// The tools compare their step with the controller's, which imports them: they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap266: levelMap266;
  }
}
