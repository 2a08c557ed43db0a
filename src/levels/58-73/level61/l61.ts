import { earLinePrefab, level61Prefab } from './level61Prefab';
import { declareLevelBundle } from '../../../gameform/script';

/** The clips of level 61 and their lengths in seconds (the shell brings the shared ones). */
export const level61Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  小刷子: 1.2,
  刮黑头: 0.6,
  毛巾擦: 1.2,
  镊子夹: 0.3,
};

/** Everything of the asset bundle "l61", by path; importing this module declares it. */
export const l61Assets = declareLevelBundle(61, level61Sounds, { level61: level61Prefab, earLine: earLinePrefab });
