import { declareLevelBundle } from '../../../gameform/script';
import { level88Prefab } from './level88Prefab';

/** The clips of level 88 and their lengths in seconds (the shell brings the snap and the end clips). */
export const level88Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  喵: 0.8,
};

/** Everything of the asset bundle "l88", by path; importing this module declares it. */
export const l88Assets = declareLevelBundle(88, level88Sounds, { level88: level88Prefab });
