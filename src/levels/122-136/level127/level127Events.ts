import type { GrillState } from './grillState';

// What the grill's items read and set of the controller (which imports the items, so they reach it by name).
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap127: GrillState;
  }
}
