import { declareLevelBundle } from '../../../gameform/script';
import { level165Prefab } from './level165Prefab';

/** The clips of level 165 and their lengths in seconds (the shell brings the shared ones). */
export const level165Sounds: Readonly<Record<string, number>> = {
  倒计时1: 0.5,
  倒计时2: 0.8,
  旋转: 1,
  叮: 0.5,
  物品吸附音效: 0.3,
  繁花: 20,
};

/** Everything of the asset bundle "l165", by path. */
export const l165Assets = declareLevelBundle(165, level165Sounds, { level165: level165Prefab });
