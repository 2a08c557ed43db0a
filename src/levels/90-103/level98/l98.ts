import { declareLevelBundle } from '../../../gameform/script';
import { level98Prefab } from './level98Prefab';

/** The clips of level 98 and their lengths in seconds (the shell brings the shared ones). */
export const level98Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  刮黑头: 0.4,
  毛巾擦: 1,
  挤粉底液: 0.4,
};

/** Everything of the asset bundle "l98", by path; importing this module declares it. */
export const l98Assets = declareLevelBundle(98, level98Sounds, { level98: level98Prefab });
