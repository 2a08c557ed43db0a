import type { levelMap261 } from './levelMap261';

// The drag items place their pieces through the controller, which imports them: they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap261: levelMap261;
  }
}
