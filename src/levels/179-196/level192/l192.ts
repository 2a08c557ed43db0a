import { defineBundle, SpriteFrame } from '../../../engine';
import { DRESS_MEMBERS, soundAssets } from '../../../gameform/script';
import { level192Prefab } from './level192Prefab';

/** The clips of level 192 and their lengths in seconds (the shell brings the shared ones). */
export const level192Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  物品吸附音效: 0.3,
  打分: 1,
  ...Object.fromEntries(DRESS_MEMBERS[192].sounds.map((remark) => [remark, 2.5])),
};

/** The judge's verdict pictures: 0 for a perfect outfit, then one per brief. */
const verdicts = Object.fromEntries([0, 1, 2, 3, 4].map((n) => [`texture/tips${n}`, new SpriteFrame(`level192Verdict${n}`, 260, 160)]));

/** Everything of the asset bundle "l192", by path. */
export const l192Assets: Readonly<Record<string, object>> = {
  'entity/level192': level192Prefab,
  ...verdicts,
  ...soundAssets(level192Sounds),
};

// Importing this module declares the asset bundle "l192" and the level's own script bundle "s192",
// which the game loads first when the level is asked for.
defineBundle('l192', { assets: l192Assets });
defineBundle('s192', { scripts: () => import('./register') });
