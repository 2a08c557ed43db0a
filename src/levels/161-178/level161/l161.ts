import { SpriteFrame } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level161Prefab } from './level161Prefab';

/** The clips of level 161 and their lengths in seconds (the shell brings the shared ones). */
export const level161Sounds: Readonly<Record<string, number>> = {
  镊子夹: 0.3,
  物品吸附音效: 0.3,
  滑动的音效: 0.3,
  齿轮转动: 1,
  表冠: 0.8,
  手表: 1,
  老铃机: 2,
  按键: 0.2,
};

/** The description card of each part. */
const DESCRIPTIONS = Object.fromEntries(
  Array.from({ length: 16 }, (_, k) => [`texture/des${k + 1}`, new SpriteFrame(`des${k + 1}`, 400, 140)]),
);

/** Everything of the asset bundle "l161", by path. */
export const l161Assets = declareLevelBundle(161, level161Sounds, { level161: level161Prefab }, DESCRIPTIONS);
