import { declareLevelBundle } from '../../../gameform/script';
import { level180Prefab } from './level180Prefab';

/** The clips of level 180 and their lengths in seconds (the shell brings the shared ones). */
export const level180Sounds: Readonly<Record<string, number>> = {
  成功: 0.8,
  错误: 0.8,
};

/** Everything of the asset bundle "l180", by path; importing this module declares it. */
export const l180Assets = declareLevelBundle(180, level180Sounds, { level180: level180Prefab });
