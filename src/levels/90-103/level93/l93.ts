import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level93Prefab } from './level93Prefab';

/** The clips of level 93 and their lengths in seconds (the shell brings the shared ones). */
export const level93Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  刮刀: 1,
  涂抹保湿霜: 1.2,
  刮黑头: 0.4,
  毛巾擦: 1,
  挤大黑头: 0.6,
  嘶皮: 0.5,
};

/** Everything of the asset bundle "l93", by path; importing this module declares it. */
export const l93Assets = declareLevelBundle(93, level93Sounds, { level93: level93Prefab });
