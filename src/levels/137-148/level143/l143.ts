import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level143Prefab } from './level143Prefab';

/** The clips of level 143 and their lengths in seconds (the shell brings the shared ones). */
export const level143Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  存钱: 1.5,
  倒瓜子: 1,
  倒物品: 1,
  挤大黑头: 0.6,
  涂抹保湿霜: 1.2,
  铅笔涂: 0.6,
  磨砂纸: 1,
  刮刀: 1,
  毛巾擦: 1,
};

/** Everything of the asset bundle "l143", by path; importing this module declares it. */
export const l143Assets = declareLevelBundle(143, level143Sounds, { level143: level143Prefab });
