import { defineBundle, SpriteFrame } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { DECAL_IDS, decalPrefab, level250Prefab, STICKER_IDS } from './level250Prefab';
import { LEAF_LAYERS, Pictures } from './steps250';

/** The clips of level 250 and their lengths in seconds (the shell brings the shared ones). */
export const level250Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  风声: 3,
  水枪冲洗: 1,
  倒粉状: 1,
  搅拌: 1.5,
  毛巾擦: 1,
  涂抹保湿霜: 1,
  撕: 0.6,
  锤螃蟹: 1,
  旋转: 1,
};

const frame = (path: string, w: number, h: number): [string, SpriteFrame] => [path, new SpriteFrame(path.replace('texture/', ''), w, h)];

/** The pictures the scripts load by path: the decals in the box, carried and transferred, the stickers, the leaves in the basket. */
const pictures: Readonly<Record<string, SpriteFrame>> = Object.fromEntries([
  ...DECAL_IDS.flatMap((id) => [frame(Pictures.decalInBox(id), 100, 100), frame(Pictures.decalCarried(id), 100, 100), frame(Pictures.decalTransferred(id), 100, 100)]),
  ...STICKER_IDS.map((id) => frame(Pictures.sticker(id), 160, 160)),
  ...LEAF_LAYERS.map((layer) => frame(Pictures.leafIn(layer), 60, 60)),
]);

/** Everything of the asset bundle "l250", by path; importing this module declares it. */
export const l250Assets = declareLevelBundle(250, level250Sounds, { level250: level250Prefab, level250TieHua: decalPrefab }, { ...pictures });

// The level's own script bundle "s250", which the game loads before its asset bundle.
defineBundle('s250', { scripts: () => import('./register') });
