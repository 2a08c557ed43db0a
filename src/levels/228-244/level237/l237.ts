import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { CLUE_PICTURES, level237GoodsItemPrefab, level237Prefab, level237VideoTipsPrefab } from './level237Prefab';

/** The clips of level 237 and their lengths in seconds (the shell brings the shared ones). */
export const level237Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  浴室bgm: 30,
  点击2: 0.3,
  戴美瞳: 0.5,
  眨眼: 0.4,
  惊吓3: 1.5,
  鼠标点击: 0.2,
  拉窗帘: 0.8,
  开门1: 0.8,
  开关: 0.3,
  水枪冲洗: 2,
  烘干机: 2,
  擦玻璃: 1,
  撕: 0.6,
  掉落1: 0.6,
  点击密码锁: 0.2,
  密码成功: 1,
  锁断: 0.8,
};

/** Everything of the asset bundle "l237", by path; importing this module declares it. */
export const l237Assets = declareLevelBundle(
  237,
  level237Sounds,
  { level237: level237Prefab, level237GoodsItem: level237GoodsItemPrefab, level237VideoTips: level237VideoTipsPrefab },
  CLUE_PICTURES,
);

// The level's own script bundle "s237", which the game loads first when the level is asked for.
defineBundle('s237', { scripts: () => import('./register') });
