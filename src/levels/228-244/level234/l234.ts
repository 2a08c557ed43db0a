import { defineBundle, SpriteFrame } from '../../../engine';
import { declareLevelBundle, DRESS_MEMBERS } from '../../../gameform/script';
import { level234Prefab } from './level234Prefab';

/** The clips of level 234 and their lengths in seconds (the shell brings the shared ones). */
export const level234Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  物品吸附音效: 0.3,
  打分: 1,
  ...Object.fromEntries(DRESS_MEMBERS[234].sounds.map((remark) => [remark, 2.5])),
};

/** The verdict pictures: 0 for an exact make-over, then one per request. */
const VERDICTS = ['美极了', '约会不合适', '面试不合适', '婚礼不合适'];
const verdicts = Object.fromEntries(VERDICTS.map((word, n) => [`texture/tips${n}`, new SpriteFrame(word, 260, 160)]));

/** Everything of the asset bundle "l234", by path; importing this module declares it. */
export const l234Assets = declareLevelBundle(234, level234Sounds, { level234: level234Prefab }, verdicts);

// The level's own script bundle "s234", which the game loads before its asset bundle.
defineBundle('s234', { scripts: () => import('./register') });
