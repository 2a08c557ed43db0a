import { defineBundle, SpriteFrame } from '../../../engine';
import { declareLevelBundle, DRESS_MEMBERS } from '../../../gameform/script';
import { level224Prefab } from './level224Prefab';

/** The clips of level 224 and their lengths in seconds (the shell brings the shared ones). */
export const level224Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  物品吸附音效: 0.3,
  打分: 1,
  ...Object.fromEntries(DRESS_MEMBERS[224].sounds.map((voice) => [voice, 1.5])),
};

/** The verdict pictures: 0 for a perfect outfit, then one per brief. */
const verdicts = Object.fromEntries([0, 1, 2, 3].map((n) => [`texture/tips${n}`, new SpriteFrame(`评语${n}`, 260, 200)]));

/** Everything of the asset bundle "l224", by path; importing this module declares it. */
export const l224Assets = declareLevelBundle(224, level224Sounds, { level224: level224Prefab }, verdicts);

// The level's own script bundle "s224", which the game loads first when the level is asked for.
defineBundle('s224', { scripts: () => import('./register') });
