import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level272Prefab, PICTURES_272, selectItemPrefab, skCellPrefab, skewerPrefab, ylCellPrefab } from './level272Prefab';

/** The clips of level 272 and their lengths in seconds (the shell brings the shared ones). */
export const level272Sounds: Readonly<Record<string, number>> = {
  特种兵: 3,
  戴美瞳: 0.3,
  烤肉: 20,
  倒粉状: 1,
  滑动的音效: 0.5,
  吃: 1,
  吃饱了: 2,
  泰裤辣: 2,
  喝西北风: 2,
};

/** Everything of the asset bundle "l272", by path; importing this module declares it. */
export const l272Assets = declareLevelBundle(
  272,
  level272Sounds,
  { level272: level272Prefab, level272SKItem: skCellPrefab, level272YLItem: ylCellPrefab, level272SelectItem: selectItemPrefab, level272SKChangeItem: skewerPrefab },
  PICTURES_272,
);

// The level's own script bundle "s272", which the game loads first when the level is asked for.
defineBundle('s272', { scripts: () => import('./register') });
