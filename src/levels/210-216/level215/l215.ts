import { defineBundle, SpriteFrame } from '../../../engine';
import { declareLevelBundle, DRESS_MEMBERS } from '../../../gameform/script';
import { level215Prefab } from './level215Prefab';

/** The clips of level 215 and their lengths in seconds (the shell brings the shared ones). */
export const level215Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  打分: 1,
  ...Object.fromEntries(DRESS_MEMBERS[215].sounds.map((voice) => [voice, 1.5])),
};

/** The verdict pictures: 0 for a perfect outfit, then one per brief. */
const verdicts = Object.fromEntries([0, 1, 2, 3].map((n) => [`texture/tips${n}`, new SpriteFrame(`评语${n}`, 260, 200)]));

/** Everything of the asset bundle "l215", by path; importing this module declares it. */
export const l215Assets = declareLevelBundle(215, level215Sounds, { level215: level215Prefab }, verdicts);

// The level's own script bundle "s215", which the game loads first when the level is asked for.
defineBundle('s215', { scripts: () => import('./register') });
