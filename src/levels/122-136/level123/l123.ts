import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level123Prefab, level123Tea1Prefab, level123Tea2Prefab } from './level123Prefab';

/** The clips of level 123 and their lengths in seconds (the shell brings the shared ones). */
export const level123Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  剪刀: 0.3,
  推: 1,
  阳光明媚: 3,
  蒸汽: 2,
  锅铲单节: 0.8,
  火焰: 1,
  倒物品: 1,
  盖章: 0.4,
};

/** Everything of the asset bundle "l123", by path; importing this module declares it. */
export const l123Assets = declareLevelBundle(123, level123Sounds, { level123: level123Prefab, level123Tea1: level123Tea1Prefab, level123Tea2: level123Tea2Prefab });
