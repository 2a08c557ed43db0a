import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level268Frames, level268Prefab, level268SelectItemPrefab } from './level268Prefab';

/** The clips of level 268 and their lengths in seconds (the shell brings the shared ones). */
export const level268Sounds: Readonly<Record<string, number>> = {
  成功: 0.8,
  抛物线: 1.2,
  开关: 0.5,
  打分: 0.6,
  破碎: 1,
  毛巾擦: 0.8,
  锤螃蟹: 0.4,
  来自法国巴黎: 2.5,
  快帮我砍砍价: 2,
  不兴砸: 1.5,
  '100都嫌贵': 2,
  太贵了: 1.5,
  成功音效: 3,
};

/** Everything of the asset bundle "l268", by path; importing this module declares it. */
export const l268Assets = declareLevelBundle(268, level268Sounds, { level268: level268Prefab, level268SelectItem: level268SelectItemPrefab }, level268Frames());

// The level's own script bundle "s268", which the game loads first when the level is asked for.
defineBundle('s268', { scripts: () => import('./register') });
