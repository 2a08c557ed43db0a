import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level259Prefab, saohui259Prefab } from './level259Prefab';

/** The clips of level 259 and their lengths in seconds (the shell brings the shared ones). */
export const level259Sounds: Readonly<Record<string, number>> = {
  环境bgm: 20,
  火车鸣笛: 1.5,
  戴美瞳: 0.3,
  开门1: 0.8,
  物品吸附音效: 0.3,
  高跟鞋走路: 1,
  喷雾: 1,
  擦玻璃: 1,
  鸡毛掸子: 1,
  电风扇转动: 1,
  风扇开关: 0.3,
  推: 0.4,
  挤压: 1,
  开关: 0.3,
  雨刮器: 1.4,
  屏幕亮起: 0.6,
  鼠标点击: 0.2,
  发动机: 1.5,
  火车轻轨: 6,
  刹车: 1.2,
  惊吓3: 1,
};

/** Everything of the asset bundle "l259", by path; importing this module declares it. */
export const l259Assets = declareLevelBundle(259, level259Sounds, { level259: level259Prefab, saohui259: saohui259Prefab });

// The level's own script bundle "s259", which the game loads first when the level is asked for.
defineBundle('s259', { scripts: () => import('./register') });
