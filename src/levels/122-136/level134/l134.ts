import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level134Prefab } from './level134Prefab';

/** The clips of level 134 and their lengths in seconds (the shell brings the shared ones). */
export const level134Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  戴美瞳: 0.4,
  撕: 0.4,
  毛巾擦: 1,
  waBgm: 6,
  waBgm2: 6,
};

/** Everything of the asset bundle "l134", by path; importing this module declares it. */
export const l134Assets = declareLevelBundle(134, level134Sounds, { level134: level134Prefab });
