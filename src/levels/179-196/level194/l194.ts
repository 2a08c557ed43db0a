import { defineBundle } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level194Prefab, level194RolePrefabs } from './level194Prefab';

/** The clips of level 194 and their lengths in seconds (the shell brings the shared ones). */
export const level194Sounds: Readonly<Record<string, number>> = {
  躲猫猫bgm: 30,
  骨折: 0.5,
  猫跳: 0.4,
  诡异: 2,
  肥团子: 1.5,
  花面獾: 1.5,
  小贱人: 1.5,
  女的惊讶: 1,
  男的惊讶: 1,
  戴美瞳: 0.4,
};

/** Everything of the asset bundle "l194", by path: the level, its three roles and its sounds. */
export const l194Assets: Readonly<Record<string, object>> = {
  'entity/level194': level194Prefab,
  ...Object.fromEntries(Object.entries(level194RolePrefabs).map(([name, role]) => [`entity/${name}`, role])),
  ...soundAssets(level194Sounds),
};

// Importing this module declares the asset bundle "l194" and the level's own script bundle "s194",
// which the game loads first when the level is asked for.
defineBundle('l194', { assets: l194Assets });
defineBundle('s194', { scripts: () => import('./register') });
