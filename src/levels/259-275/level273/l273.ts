import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { LEAVING_LINES, OPENING_LINE, ROOM_CLUES_273 } from './clues273';
import { level273Prefab, PICTURES_273, selectItemPrefab } from './level273Prefab';

/** The clips of level 273 and their lengths in seconds (the shell brings the shared ones). */
export const level273Sounds: Readonly<Record<string, number>> = {
  [OPENING_LINE]: 2,
  ...Object.fromEntries(LEAVING_LINES.map((line) => [line, 1.6])),
  ...Object.fromEntries(ROOM_CLUES_273.flat().map((key) => [key, 1.8])),
  敲门1: 0.8,
  开关: 0.3,
  开门: 0.6,
  惊吓3: 1,
  砸碎: 0.8,
  救命: 1.2,
  滴水: 1,
  拖动音效: 0.4,
  成功音效: 4,
};

/** Everything of the asset bundle "l273", by path; importing this module declares it. */
export const l273Assets = declareLevelBundle(273, level273Sounds, { level273: level273Prefab, level273SelectItem: selectItemPrefab }, PICTURES_273);

// The level's own script bundle "s273", which the game loads first when the level is asked for.
defineBundle('s273', { scripts: () => import('./register') });
