import { defineBundle, SpriteFrame } from '../../../engine';
import { DRESS_MEMBERS, OPENING_CLIP, soundAssets } from '../../../gameform/script';
import { level177Prefab } from './level177Prefab';

/** The clips of level 177 and their lengths in seconds (the shell brings the shared ones). */
export const level177Sounds: Readonly<Record<string, number>> = {
  [OPENING_CLIP]: 3.5,
  拖动音效: 0.3,
  物品吸附音效: 0.3,
  打分: 1,
  ...Object.fromEntries(DRESS_MEMBERS[177].sounds.map((remark) => [remark, 2])),
};

/** The verdict pictures, one per grade. */
const verdicts = Object.fromEntries([1, 2, 3, 4].map((grade) => [`texture/tips${grade}`, new SpriteFrame(`level177Verdict${grade}`, 280, 160)]));

/** Everything of the asset bundle "l177", by path. */
export const l177Assets: Readonly<Record<string, object>> = {
  'entity/level177': level177Prefab,
  ...verdicts,
  ...soundAssets(level177Sounds),
};

// Importing this module declares the asset bundle "l177".
defineBundle('l177', { assets: l177Assets });
