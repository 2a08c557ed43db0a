import { defineBundle, SpriteFrame } from '../../../engine';
import { soundAssets } from '../../../gameform/script';
import { level159Prefab, LINE_WIDTH, markerPrefab, pressedPrefab, stickerPrefab } from './level159Prefab';
import { CLIP_SECONDS, Entity, SUBTITLE_IMAGES } from './steps159';

/** The clips of level 159 and their lengths in seconds (the shell brings the shared ones): the song's among them. */
export const level159Sounds: Readonly<Record<string, number>> = {
  打碟: 0.2,
  啪点击: 0.2,
  倒计时1: 0.5,
  倒计时2: 0.5,
  ...CLIP_SECONDS,
};

/** Each subtitle image twice: the line's plain picture and its lit one. */
const SUBTITLES = Object.fromEntries(
  SUBTITLE_IMAGES.flatMap((m) => [1, 2].map((kind) => [`texture/sub${kind}_${m}`, new SpriteFrame(`sub${kind}_${m}`, LINE_WIDTH, 60)])),
);

/** Everything of the asset bundle "l159", by path. */
export const l159Assets: Readonly<Record<string, object>> = {
  'entity/level159': level159Prefab,
  [`entity/${Entity.sticker}`]: stickerPrefab,
  [`entity/${Entity.pressed}`]: pressedPrefab,
  [`entity/${Entity.marker}`]: markerPrefab,
  ...SUBTITLES,
  ...soundAssets(level159Sounds),
};

// Importing this module declares the asset bundle "l159".
defineBundle('l159', { assets: l159Assets });
