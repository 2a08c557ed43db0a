import type { levelMap186 } from './levelMap186';

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
// The level's step report is the shell's `LEVEL_STEP_CHANGE`; it declares no event of its own.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap186: levelMap186;
  }
}
