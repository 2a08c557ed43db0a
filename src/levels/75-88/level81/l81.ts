import { declareLevelBundle } from '../../../gameform/script';
import { characterPictures, kuang0Prefab, level81Prefab, wordPrefab } from './level81Prefab';

/** The clips of level 81 and their lengths in seconds. */
export const level81Sounds: Readonly<Record<string, number>> = {
  开机: 0.8,
  婉棠记: 8,
  倒计时1: 0.5,
  倒计时2: 0.8,
  物品吸附音效: 0.3,
  错误: 0.5,
  成功: 1.2,
};

/** Everything of the asset bundle "l81", by path; importing this module declares it. */
export const l81Assets = declareLevelBundle(81, level81Sounds, { level81: level81Prefab, kuang0: kuang0Prefab, word: wordPrefab }, { ...characterPictures });
