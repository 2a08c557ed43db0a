import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level183Prefab } from './level183Prefab';

/** The clips of level 183 and their lengths in seconds (the shell brings the shared ones). */
export const level183Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  宝宝给一天一杯喝不腻1: 2.5,
  哇哦2: 1,
  嗯3: 1,
  第一口就喝到了猪猪诶4: 2.5,
  蹦跳5: 2,
  毛巾擦: 1,
  铅笔涂: 1,
  涂抹保湿霜: 1,
  挤染发膏: 0.5,
  撕: 0.5,
};

/** Everything of the asset bundle "l183", by path; importing this module declares it. */
export const l183Assets = declareLevelBundle(183, level183Sounds, { level183: level183Prefab });
