import { declareLevelBundle } from '../../../gameform/script';
import { Clip, LINE_ENTITY } from './brainTest171';
import { level171Prefab, line171Prefab } from './level171Prefab';

/** The clips of level 171 and their lengths in seconds (the shell brings the shared ones). */
export const level171Sounds: Readonly<Record<string, number>> = {
  [Clip.music]: 30,
  [Clip.tick]: 0.5,
  [Clip.dot]: 0.2,
  [Clip.pathRight]: 0.8,
  [Clip.pathWrong]: 0.8,
  [Clip.blockRight]: 0.5,
  [Clip.blockWrong]: 0.5,
};

// Importing this module declares the asset bundle "l171": the scene, the path line entity, the clips.
export const l171Assets = declareLevelBundle(171, level171Sounds, { level171: level171Prefab, [LINE_ENTITY]: line171Prefab });
