import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level112Prefab } from './level112Prefab';

/** The clips of level 112 and their lengths in seconds (the shell brings the end clips). */
export const level112Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  擀面杖: 1.2,
  刮黑头: 0.4,
  挤大黑头: 0.5,
};

/** Everything of the asset bundle "l112", by path; importing this module declares it. */
export const l112Assets = declareLevelBundle(112, level112Sounds, { level112: level112Prefab });
