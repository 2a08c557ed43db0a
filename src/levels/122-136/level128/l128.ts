import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level128Prefab, markerPrefab } from './level128Prefab';
import { MARKER } from './steps128';

/** The clips of level 128 and their lengths in seconds (the shell brings the shared ones). */
export const level128Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  毛巾擦: 1,
  胶带: 1,
  涂抹保湿霜: 1,
  串珠: 0.5,
  刮: 1,
  撕: 0.5,
};

/** Everything of the asset bundle "l128", by path; importing this module declares it. */
export const l128Assets = declareLevelBundle(128, level128Sounds, { level128: level128Prefab, [MARKER]: markerPrefab });
