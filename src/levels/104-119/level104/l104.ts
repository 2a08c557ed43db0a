import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level104Prefab } from './level104Prefab';

/** The clips of level 104 and their lengths in seconds (the shell brings the shared ones). */
export const level104Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  切菜: 0.5,
  倒溶液: 1.5,
  倒物品: 0.8,
  开关: 0.3,
  沸腾: 2,
  挖: 0.4,
  搅拌: 1,
  捶打: 0.3,
  盖章: 0.3,
};

/** Everything of the asset bundle "l104", by path; importing this module declares it. */
export const l104Assets = declareLevelBundle(104, level104Sounds, { level104: level104Prefab });
