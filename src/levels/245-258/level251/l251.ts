import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level251Prefab } from './level251Prefab';

/** The clips of level 251 and their lengths in seconds (the shell brings the shared ones). */
export const level251Sounds: Readonly<Record<string, number>> = {
  悬疑bgm3减分贝: 30,
  戴美瞳: 0.5,
  键盘: 0.2,
  密码成功: 1,
  错误: 0.5,
  高跟鞋: 3,
  接触不良: 0.8,
  涂抹保湿霜: 1,
  泡沫花洒: 2,
  喷雾: 1.5,
  小刷子: 1,
  擦玻璃: 1,
  滴水: 1.5,
  惊吓3: 1.5,
  放水: 4,
  开门: 1,
  疾驰: 2,
  拖动音效: 0.3,
};

/** Everything of the asset bundle "l251", by path; importing this module declares it. */
export const l251Assets = declareLevelBundle(251, level251Sounds, { level251: level251Prefab });

// The level's own script bundle "s251", which the game loads first when the level is asked for.
defineBundle('s251', { scripts: () => import('./register') });
