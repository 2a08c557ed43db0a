import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level158Prefab } from './level158Prefab';

/** The clips of level 158 and their lengths in seconds (the shell brings the shared ones). */
export const level158Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  倒物品: 1,
  倒茶: 1,
  倒水: 1,
  戴美瞳: 0.5,
  挖: 0.3,
  磨墨: 1,
  倒溶液: 1,
  开关: 0.3,
  火焰: 1,
  沸腾: 1,
  搅拌: 1,
  挤压: 1,
  切: 0.3,
  苍蝇拍子: 0.5,
  鸡毛掸子: 1,
};

/** Everything of the asset bundle "l158", by path; importing this module declares it. */
export const l158Assets = declareLevelBundle(158, level158Sounds, { level158: level158Prefab });
