import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level245Prefab } from './level245Prefab';

/** The clips of level 245 and their lengths in seconds (the shell brings the shared ones). */
export const level245Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  万圣bgm: 30,
  吹风: 3,
  门摇晃: 0.8,
  蝙蝠飞: 1.5,
  游乐园: 4,
  呼吸: 1.5,
  走路: 2,
  机关: 0.5,
  掉落恐怖: 1,
  破碎: 0.8,
  不倒翁摇晃: 2,
  诡异笑: 2,
  鸡毛掸子: 1,
  喷雾: 1.5,
  挤大黑头: 0.5,
  毛巾擦: 1,
  涂抹保湿霜: 1,
  撕: 0.5,
};

/** Everything of the asset bundle "l245", by path; importing this module declares it. */
export const l245Assets = declareLevelBundle(245, level245Sounds, { level245: level245Prefab });

// The level's own script bundle "s245", which the game loads first when the level is asked for.
defineBundle('s245', { scripts: () => import('./register') });
