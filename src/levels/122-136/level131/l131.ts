import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { effectPrefabs, level131Prefab } from './level131Prefab';
import { LINES, REPLIES } from './steps131';

/** A spoken phrase lasts a quarter of a second a character. */
const spoken = (phrases: readonly string[]): Record<string, number> => Object.fromEntries(phrases.map((phrase) => [phrase, phrase.length * 0.25]));

/** The clips of level 131 and their lengths in seconds (the shell brings the shared ones). */
export const level131Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  剪刀: 0.2,
  电动剃须刀: 1,
  磨砂纸: 1,
  毛巾擦: 1,
  刮黑头: 1,
  粉扑: 1,
  涂抹保湿霜: 1,
  胶带: 0.4,
  '1': 2,
  '3': 2,
  ...spoken(LINES),
  ...spoken(REPLIES),
};

/** Everything of the asset bundle "l131", by path; importing this module declares it. */
export const l131Assets = declareLevelBundle(131, level131Sounds, { level131: level131Prefab, ...effectPrefabs });
