import { declareLevelBundle } from '../../../gameform/script';
import { dustPrefab, level122Prefab, wiperPrefab } from './level122Prefab';

/** The clips of level 122 and their lengths in seconds (the shell brings the shared ones). */
export const level122Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  打铁: 0.4,
  毛巾擦: 1,
  铲: 1,
  喷雾: 1,
  单打雷: 1.5,
};

/** Everything of the asset bundle "l122", by path; importing this module declares it. */
export const l122Assets = declareLevelBundle(122, level122Sounds, { level122: level122Prefab, 'saohui - 001': dustPrefab, small: wiperPrefab });
