import { defineBundle, SpriteFrame } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { cellPrefab, level257Prefab, tipsPrefab } from './level257Prefab';
import { ALL_OPTIONS } from './story257';

/** The clips of level 257 and their lengths in seconds (the shell brings the shared ones). */
export const level257Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  '257bgm': 60,
  风: 3,
  抖3: 1.5,
  戴美瞳: 0.3,
  报纸: 1,
  撕: 0.4,
  掉落1: 0.4,
  温暖: 1.5,
  呕吐: 1.2,
  抖: 0.5,
  涂抹保湿霜: 1.2,
  锤螃蟹: 0.3,
  鬼叫1: 1.5,
  打拳: 0.6,
  火柴燃烧: 1.5,
  倒茶: 2,
  爆炸2: 1.2,
};

/** Each option's picture ("…Icon") and written name, and the two hints' pictures, by path. */
const pictures: Record<string, SpriteFrame> = Object.fromEntries([
  ...ALL_OPTIONS.flatMap((option) => [
    [`texture/${option}Icon`, new SpriteFrame(option, 160, 160)],
    [`texture/${option}`, new SpriteFrame(`${option}字样`, 160, 50)],
  ]),
  ['texture/tips床', new SpriteFrame('先吃饱穿暖再睡觉', 420, 120)],
  ['texture/tips火盆', new SpriteFrame('先把木柴拖进火盆', 420, 120)],
]);

/** Everything of the asset bundle "l257", by path; importing this module declares it. */
export const l257Assets = declareLevelBundle(257, level257Sounds, { level257: level257Prefab, level257Item: cellPrefab, level257Tips: tipsPrefab }, pictures);

// The level's own script bundle "s257", which the game loads before its asset bundle.
defineBundle('s257', { scripts: () => import('./register') });
