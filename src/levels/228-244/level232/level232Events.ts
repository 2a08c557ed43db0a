/** What the garments reach of the controller, which imports them. */
export interface Wardrobe232 {
  curSelectObj: Record<string, unknown>;
  wardrobeItems(): import('../../../engine').Node[];
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap232: Wardrobe232;
  }
}
