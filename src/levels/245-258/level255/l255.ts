import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level255Prefab, saohui255Prefab } from './level255Prefab';

/** The clips of level 255 and their lengths in seconds (the shell brings the shared ones). */
export const level255Sounds: Readonly<Record<string, number>> = {
  环境bgm: 20,
  飞机播报: 4,
  空姐: 2,
  戴美瞳: 0.3,
  开门1: 0.8,
  旋转: 0.6,
  物品吸附音效: 0.3,
  高跟鞋走路: 1,
  破碎: 1.2,
  风声: 2,
  报纸: 0.6,
  胶带: 0.6,
  喷雾: 1,
  涂抹保湿霜: 1,
  打磨机: 1,
  擦玻璃: 1,
  小刷子: 1,
  电焊: 1,
  镊子夹: 0.4,
  风扇开关: 0.3,
  屏幕亮起: 0.6,
  接触不良: 0.8,
  开关: 0.3,
  推: 0.4,
  起飞: 6,
};

/** Everything of the asset bundle "l255", by path; importing this module declares it. */
export const l255Assets = declareLevelBundle(255, level255Sounds, { level255: level255Prefab, saohui255: saohui255Prefab });

// The level's own script bundle "s255", which the game loads first when the level is asked for.
defineBundle('s255', { scripts: () => import('./register') });
