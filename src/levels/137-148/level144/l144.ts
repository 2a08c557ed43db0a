import { SpriteFrame } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { fenpu144Prefab, level144Prefab } from './level144Prefab';

/** The clips of level 144 and their lengths in seconds (the shell brings the shared ones). */
export const level144Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  挤染发膏: 0.6,
  电动剃须刀: 1,
  毛巾擦: 1,
  粉扑: 0.8,
  风扇开关: 0.4,
  胶带: 0.5,
  铅笔涂: 0.6,
  涂抹保湿霜: 1.2,
  化妆刷: 0.8,
  刮黑头: 0.4,
  变装: 4,
};

/** The eye-shadow brush's head in each pan's colour, loaded by path at a pick. */
const brushHeads: Readonly<Record<string, SpriteFrame>> = Object.fromEntries(
  ['眼影1', '眼影2', '眼影3'].map((pan) => [`texture/眼影头${pan}`, new SpriteFrame(`眼影头${pan}`, 30, 20)]),
);

/** Everything of the asset bundle "l144", by path; importing this module declares it. */
export const l144Assets = declareLevelBundle(144, level144Sounds, { level144: level144Prefab, fenpu144: fenpu144Prefab }, brushHeads);
