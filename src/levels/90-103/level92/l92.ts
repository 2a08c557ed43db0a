import { SpriteFrame } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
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

/** Everything of the asset bundle "l92", by path; importing this module declares it. */
export const l92Assets = declareLevelBundle(92, level92Sounds, { level92: level92Prefab, dacai: dacaiPrefab, communication92: communication92Prefab }, { ...foodPictures });
