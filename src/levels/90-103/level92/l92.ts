import { defineBundle, SpriteFrame } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { communication92Prefab, dacaiPrefab, level92Prefab, TRAYS } from './level92Prefab';

/** The clips of level 92 and their lengths in seconds (the shell brings the shared ones). */
export const level92Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  抖动: 1,
  收纳成功: 1.2,
};

/** Each tray's two pictures of its food, "texture/" + the tray's name and + the name and "1". */
const foodPictures = Object.fromEntries(
  TRAYS.flatMap((tray) => [tray, `${tray}1`]).map((name) => [`texture/${name}`, new SpriteFrame(name, 36, 36)]),
);

/** Everything of the asset bundle "l92", by path. */
export const l92Assets: Readonly<Record<string, object>> = {
  'entity/level92': level92Prefab,
  'entity/dacai': dacaiPrefab,
  'entity/communication92': communication92Prefab,
  ...foodPictures,
  ...soundAssets(level92Sounds),
};

// Importing this module declares the asset bundle "l92".
defineBundle('l92', { assets: l92Assets });
