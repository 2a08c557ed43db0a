import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { bubblePrefab, level167Prefab } from './level167Prefab';
import { BUBBLE, Clip } from './steps167';

/** The clips of level 167 and their lengths in seconds (the shell brings the shared ones). */
export const level167Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  撕: 0.5,
  [Clip.lighter]: 0.6,
  [Clip.brakes]: 0.8,
  [Clip.falls]: 0.8,
  [Clip.bill]: 0.8,
  [Clip.date]: 1.5,
  [Clip.drive]: 3,
  [Clip.spray]: 1,
  [Clip.grinder]: 1,
  [Clip.dryer]: 1.5,
};

// Importing this module declares the asset bundle "l167": the scene, the foam bubble, the clips.
export const l167Assets = declareLevelBundle(167, level167Sounds, { level167: level167Prefab, [BUBBLE]: bubblePrefab });
