// What the items read of the controller (which imports the items, so they reach it by name).
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap187: { itemNumCur: number; itemNumTotal: number };
  }
}
export {};
