import { declareLevelBundle } from '../../../gameform/script';
import { level97Prefab } from './level97Prefab';

/** The clips of level 97 and their lengths in seconds (the shell brings the shared ones). */
export const level97Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
};

/** Everything of the asset bundle "l97", by path; importing this module declares it. */
export const l97Assets = declareLevelBundle(97, level97Sounds, { level97: level97Prefab });
