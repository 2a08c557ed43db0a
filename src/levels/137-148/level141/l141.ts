import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level141Prefab } from './level141Prefab';

/** The clips of level 141 and their lengths in seconds (the shell brings the shared ones). */
export const level141Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  风: 1.5,
  发抖: 1.2,
  电动剃须刀: 1,
  毛巾擦: 1,
  涂抹保湿霜: 1.2,
  粉扑: 0.8,
  铅笔涂: 0.6,
  化妆刷: 0.8,
  刮黑头: 0.4,
  戴美瞳: 0.5,
  涂抹液体: 0.8,
  月弓: 6,
  Canon: 1.2,
};

/** Everything of the asset bundle "l141", by path; importing this module declares it. */
export const l141Assets = declareLevelBundle(141, level141Sounds, { level141: level141Prefab });
