import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level90Prefab } from './level90Prefab';

/** The clips of level 90 and their lengths in seconds (the shell brings the shared ones). */
export const level90Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  倒茶: 1,
  倒粉状: 1,
  搅拌: 1.5,
  擀面杖: 1.2,
  切: 0.3,
  戴美瞳: 0.3,
  盖章: 0.4,
  挤大黑头: 0.6,
  小刷子: 1,
  开关: 0.3,
  加热器: 2,
  时钟: 1,
  叮: 0.8,
};

/** Everything of the asset bundle "l90", by path; importing this module declares it. */
export const l90Assets = declareLevelBundle(90, level90Sounds, { level90: level90Prefab });
