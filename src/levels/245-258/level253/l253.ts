import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { cuttingsPrefab, level253Prefab } from './level253Prefab';

/** The clips of level 253 and their lengths in seconds (the shell brings the shared ones). */
export const level253Sounds: Readonly<Record<string, number>> = {
  弹簧: 0.4,
  蝙蝠飞: 1.5,
  吹风: 3,
  点灯: 0.3,
  接触不良: 0.8,
  游乐园: 4,
  开门: 1,
  走路: 2,
  呼吸: 1.5,
  悬疑声: 2,
  浴室bgm: 30,
  毛巾擦: 1,
  电动剃须刀: 1.5,
  涂抹保湿霜: 1,
  胶带: 1,
  镊子夹: 0.5,
  戴美瞳: 0.5,
  诡异笑: 2,
  物品吸附音效: 0.3,
  拖动音效: 0.3,
};

/** Everything of the asset bundle "l253", by path; importing this module declares it. */
export const l253Assets = declareLevelBundle(253, level253Sounds, { level253: level253Prefab, toufa_31: cuttingsPrefab });

// The level's own script bundle "s253", which the game loads first when the level is asked for.
defineBundle('s253', { scripts: () => import('./register') });
