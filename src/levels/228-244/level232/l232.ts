import { defineBundle, SpriteFrame } from '../../../engine';
import { declareLevelBundle, DRESS_MEMBERS } from '../../../gameform/script';
import { level232Prefab } from './level232Prefab';

/** The clips of level 232 and their lengths in seconds (the shell brings the shared ones). */
export const level232Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  物品吸附音效: 0.3,
  打分: 1,
  ...Object.fromEntries(DRESS_MEMBERS[232].sounds.map((remark) => [remark, 2.5])),
};

/** The verdict pictures: 0 for an exact outfit, then one per request. */
const VERDICTS = ['好看', '灯会不合适', '相亲不合适', '聚会不合适'];
const verdicts = Object.fromEntries(VERDICTS.map((word, n) => [`texture/tips${n}`, new SpriteFrame(word, 260, 160)]));

/** Everything of the asset bundle "l232", by path; importing this module declares it. */
export const l232Assets = declareLevelBundle(232, level232Sounds, { level232: level232Prefab }, verdicts);

// The level's own script bundle "s232", which the game loads before its asset bundle.
defineBundle('s232', { scripts: () => import('./register') });
