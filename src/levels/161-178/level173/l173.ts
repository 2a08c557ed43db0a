import { declareLevelBundle } from '../../../gameform/script';
import { Clip, STAMP_ENTITY } from './bedroom173';
import { level173Prefab, stampPrefab } from './level173Prefab';

/** The clips of level 173 and their lengths in seconds (the shell brings the shared ones). */
export const level173Sounds: Readonly<Record<string, number>> = {
  [Clip.tick]: 0.5,
  [Clip.countdownOver]: 0.8,
};

// Importing this module declares the asset bundle "l173": the scene, the sticker entity, the clips.
export const l173Assets = declareLevelBundle(173, level173Sounds, { level173: level173Prefab, [STAMP_ENTITY]: stampPrefab });
