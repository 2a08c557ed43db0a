import { declareLevelBundle } from '../../../gameform/script';
import { level99Prefab, wipePrefab } from './level99Prefab';

/** The clips of level 99 and their lengths in seconds (the shell brings the end clips). */
export const level99Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  物品吸附音效: 0.4,
  毛巾擦: 1,
  小刷子: 1,
  抠: 0.8,
  挤水: 1,
  清洁刷: 1,
  烘干机: 1.5,
};

/** Everything of the asset bundle "l99", by path; importing this module declares it. */
export const l99Assets = declareLevelBundle(99, level99Sounds, { level99: level99Prefab, small: wipePrefab });
