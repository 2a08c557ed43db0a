import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level132Prefab, towelPrefab } from './level132Prefab';
import { MARKER, SONG } from './steps132';

/** The clips of level 132 and their lengths in seconds (the shell brings the shared ones). */
export const level132Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  戴美瞳: 0.5,
  毛巾擦: 1,
  咔嚓: 0.5,
  [SONG]: 12,
};

/** Everything of the asset bundle "l132", by path; importing this module declares it. */
export const l132Assets = declareLevelBundle(132, level132Sounds, { level132: level132Prefab, [MARKER]: towelPrefab });
