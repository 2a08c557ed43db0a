import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level185Prefab } from './level185Prefab';

/** The clips of level 185 and their lengths in seconds (the shell brings the shared ones). */
export const level185Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
};

/** Everything of the asset bundle "l185", by path; importing this module declares it. */
export const l185Assets = declareLevelBundle(185, level185Sounds, { level185: level185Prefab });
