import type { OutfitChoices } from '../../../gameform/script';
import type { Partner267 } from './couple267';

/** A piece put on: the partner's node name, the category and the piece number as text. */
export interface CoupleChoice267 {
  role: string;
  itemName: string;
  id: string;
}

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_267_SELECT: CoupleChoice267;
  }
}

/** What the pieces read and write of their controller, which imports them. */
export interface CoupleState267 {
  curSelectObj: Record<Partner267, OutfitChoices>;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap267: CoupleState267;
  }
}
