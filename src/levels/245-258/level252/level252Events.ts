import type { Category, FamilyOutfit } from './looks252';

/** What the garments reach of the controller. */
export interface Family252 {
  /** What each figure wears now. */
  curSelectObj: FamilyOutfit;
  /** The blush marks brought up to date after a garment of that category went on that figure. */
  onShowOrHideShy(category: Category, figure: string): void;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap252: Family252;
  }
}
