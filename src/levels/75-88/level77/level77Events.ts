import type { IncenseState } from './incense';

// What level 77's items see of its controller (the controller imports the items, so they reach it by name).
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap77: IncenseState;
  }
}
