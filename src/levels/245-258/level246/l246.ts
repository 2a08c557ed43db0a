import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { CLUE_PICTURES, level246GoodsItemPrefab, level246Prefab, level246VideoTipsPrefab } from './level246Prefab';

/** The clips of level 246 and their lengths in seconds (the shell brings the shared ones). */
export const level246Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  捉鬼bgm: 30,
  谁能救救我: 2,
  恐怖风声: 3,
  戴美瞳: 0.5,
  点击2: 0.3,
  锁断: 0.8,
  惊吓: 1,
  惊吓3: 1.5,
  高跟鞋: 2,
  井水1: 1,
  井水2: 1,
  拉绳子: 1.5,
  翻滚: 1.5,
  照妖镜: 1,
  开门: 0.8,
  谢谢你3: 2,
  哼唱: 3,
  惨叫: 1.5,
  火柴摩擦: 0.5,
  火柴燃烧: 0.8,
  挖: 0.4,
  吸气: 1,
  倒粉状: 1,
};

/** Everything of the asset bundle "l246", by path; importing this module declares it. */
export const l246Assets = declareLevelBundle(
  246,
  level246Sounds,
  { level246: level246Prefab, level246GoodsItem: level246GoodsItemPrefab, level246VideoTips: level246VideoTipsPrefab },
  CLUE_PICTURES,
);

// The level's own script bundle "s246", which the game loads first when the level is asked for.
defineBundle('s246', { scripts: () => import('./register') });
