import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level178Prefab, sprayPrefab } from './level178Prefab';
import { SPRAY } from './steps178';

/** The clips of level 178 and their lengths in seconds (the shell brings the shared ones). */
export const level178Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  叮: 0.5,
  喝彩: 2,
  爱心包包: 3,
  喷雾: 1,
  小刷子: 0.8,
  高压水枪: 1,
  剪刀: 0.6,
  针线: 0.8,
  熨斗: 1,
  铅笔涂: 0.6,
};

/** Everything of the asset bundle "l178", by path; importing this module declares it. */
export const l178Assets = declareLevelBundle(178, level178Sounds, { level178: level178Prefab, [SPRAY]: sprayPrefab });
