import { declareLevelBundle } from '../../../gameform/script';
import { level78Prefab, lipstickPrefab, smallPrefab } from './level78Prefab';
import { STICK_MARKER, TOWEL_MARKER } from './lipstickSteps';

/** The clips of level 78 and their lengths in seconds (the shell brings the end clips). */
export const level78Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  镊子夹: 0.3,
  物品吸附音效: 0.4,
  铲: 0.4,
  刮黑头: 0.4,
  毛巾擦: 1,
  挤清理液: 0.6,
  小刷子: 0.8,
  挤大黑头: 0.8,
  开关: 0.3,
  加热器: 1.5,
  倒溶液: 1.2,
  关门: 0.5,
  时钟: 1,
  叮: 0.6,
  开门: 0.5,
  戴美瞳: 0.8,
};

/** Everything of the asset bundle "l78", by path; importing this module declares it. */
export const l78Assets = declareLevelBundle(78, level78Sounds, { level78: level78Prefab, [TOWEL_MARKER]: smallPrefab, [STICK_MARKER]: lipstickPrefab });
