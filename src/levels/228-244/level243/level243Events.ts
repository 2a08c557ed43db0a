import type { Node } from '../../../engine';

/** What the parcel's items read of their controller: the layers an item they wait for may lie in. */
export interface ParcelLevel {
  readonly placeNode: Node | null;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap243: ParcelLevel;
  }
}
