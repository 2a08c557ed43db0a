import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { blowPrefab, dustPrefab, grassPrefab, level229Prefab } from './level229Prefab';

/** The clips of level 229 and their lengths in seconds (the shell brings the shared ones). */
export const level229Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  鸡毛掸子: 1,
  涂抹保湿霜: 1,
  喷雾: 1,
  小刷子: 1,
  毛巾擦: 1,
  烘干机: 1.5,
  螺丝刀: 1.2,
  铲: 0.4,
  镊子夹: 0.3,
  摇色子: 1.5,
  出牌: 0.5,
  胡: 0.8,
  成功: 1.5,
};

/** Everything of the asset bundle "l229", by path; importing this module declares it. */
export const l229Assets = declareLevelBundle(229, level229Sounds, { level229: level229Prefab, 'saohui - 001': dustPrefab, laji: grassPrefab, chuihui_qian: blowPrefab });

// The level's own script bundle "s229", which the game loads before its asset bundle.
defineBundle('s229', { scripts: () => import('./register') });
