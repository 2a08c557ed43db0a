import { declareLevelBundle } from '../../../gameform/script';
import { level124Prefab } from './level124Prefab';

/** The clips of level 124 and their lengths in seconds (the shell brings the shared ones). */
export const level124Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  剪刀: 0.3,
  粘纸: 0.4,
  撬开: 2,
  毛巾擦: 1,
};

/** Everything of the asset bundle "l124", by path; importing this module declares it. */
export const l124Assets = declareLevelBundle(124, level124Sounds, { level124: level124Prefab });
