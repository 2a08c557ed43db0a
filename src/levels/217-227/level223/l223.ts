import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { bullet233Prefab, level223Prefab, small223Prefab } from './level223Prefab';

/** The clips of level 223 and their lengths in seconds (the shell brings the shared ones). */
export const level223Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  破斗笠: 2,
  旧袈裟: 2,
  云游四方化缘: 3,
  挤染发膏: 0.6,
  毛巾擦: 1,
  梳子: 1,
  刮刀: 1,
  铅笔涂: 1,
  涂抹保湿霜: 1,
  戴美瞳: 0.4,
  夹: 0.4,
  游僧: 3,
  财神爷说话: 4,
  财神到bgm: 20,
  恭喜发财: 4,
  掉落音效: 0.3,
  接取成功: 0.4,
  炸弹: 0.6,
};

/** Everything of the asset bundle "l223", by path; importing this module declares it. */
export const l223Assets = declareLevelBundle(223, level223Sounds, { level223: level223Prefab, small223: small223Prefab, bullet233: bullet233Prefab });

// The level's own script bundle "s223", which the game loads first when the level is asked for.
defineBundle('s223', { scripts: () => import('./register') });
