import { declareLevelBundle } from '../../../gameform/script';
import { level127Prefab, puffPrefab } from './level127Prefab';

/** The clips of level 127 and their lengths in seconds (the shell brings the end clips). */
export const level127Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  物品吸附音效: 0.4,
  单打雷: 2,
  铲: 0.5,
  小刷子: 1,
  喷雾: 1,
  磨砂纸: 1,
  水枪冲洗: 1.5,
  大刷子: 1,
  毛巾擦: 1,
  清洁刷: 1,
  喷火枪: 1,
  烤肉: 2,
};

/** Everything of the asset bundle "l127", by path; importing this module declares it. */
export const l127Assets = declareLevelBundle(127, level127Sounds, { level127: level127Prefab, saohui127: puffPrefab });
