import type { Node } from '../../../engine';
import type { OutfitChoice } from '../../../gameform/script';

/** What the wardrobe pieces read and write of the controller, which imports them. */
export interface Wardrobe177 {
  curSelectObj: Record<string, OutfitChoice>;
  readonly box1: Node | null;
  readonly box2: Node | null;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap177: Wardrobe177;
  }
}
