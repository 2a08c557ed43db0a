import { declareLevelBundle } from '../../../gameform/script';
import { level80Prefab } from './level80Prefab';

/** The clips of level 80 and their lengths in seconds (the shell brings the snap and the end clips). */
export const level80Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
};

/** Everything of the asset bundle "l80", by path; importing this module declares it. */
export const l80Assets = declareLevelBundle(80, level80Sounds, { level80: level80Prefab });
