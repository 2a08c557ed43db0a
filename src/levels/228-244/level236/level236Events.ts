import type { Node } from '../../../engine';

/** What the garments and the headwear reach of the controller. */
export interface Wardrobe236 {
  /** An item was put on at its place: the one of its kind worn before comes off. */
  onWorn(item: Node, slot: Node): void;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap236: Wardrobe236;
  }
}
