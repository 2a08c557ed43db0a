import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level196Prefab } from './level196Prefab';

/** The clips of level 196 and their lengths in seconds (the shell brings the shared ones). */
export const level196Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  恐怖童谣bgm: 30,
  吹风: 3,
  '问路—慢': 2,
  让我看看: 2,
  开门: 0.8,
  接触不良: 0.5,
  戴美瞳: 0.4,
  高跟鞋走路: 2.5,
  滴滴: 0.5,
  开栏杆: 1,
  鸡毛掸子: 1,
  喷雾: 1.5,
  高压水枪: 1.5,
  铲: 0.8,
};

/** Everything of the asset bundle "l196", by path; importing this module declares it. */
export const l196Assets = declareLevelBundle(196, level196Sounds, { level196: level196Prefab });

// The level's own script bundle "s196", which the game loads first when the level is asked for.
defineBundle('s196', { scripts: () => import('./register') });
