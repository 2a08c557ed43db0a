import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level179Prefab } from './level179Prefab';

/** The clips of level 179 and their lengths in seconds (the shell brings the shared ones). */
export const level179Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  盗墓bgm: 30,
  吹风: 3,
  月黑风高: 1.5,
  找烧烤摊: 2,
  '打开了？': 1,
  '下去了！': 1,
  '又打开了？': 1,
  不是很想下去了: 1.5,
  贪吃蛇: 1.5,
  点击: 0.2,
  罗盘: 1,
  鬼叫: 1.5,
  光效: 1,
  铲: 0.5,
  点击泡沫: 0.5,
  诡异手: 1,
  钥匙: 0.5,
  推开: 1,
  石门: 2,
  走路: 2,
  呼吸: 2,
  火柴燃烧: 1,
  开门: 0.5,
  金币: 0.4,
  翻书: 0.5,
  锤螃蟹: 0.4,
  砸碎: 0.8,
  金光闪闪: 1,
};

/** Everything of the asset bundle "l179", by path; importing this module declares it. */
export const l179Assets = declareLevelBundle(179, level179Sounds, { level179: level179Prefab });
