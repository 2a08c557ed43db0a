import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level108Prefab, mouldMarkerPrefab } from './level108Prefab';
import { MOULD_MARKER } from './nailSteps';

/** The clips of level 108 and their lengths in seconds (the shell brings the shared ones). */
export const level108Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  喷雾: 1,
  毛巾擦: 1,
  挤大黑头: 1,
  涂抹保湿霜: 1,
  打磨: 1,
  剪猫指甲: 0.3,
  抠: 1,
  搓泥: 1,
};

/** Everything of the asset bundle "l108", by path; importing this module declares it. */
export const l108Assets = declareLevelBundle(108, level108Sounds, { level108: level108Prefab, [MOULD_MARKER]: mouldMarkerPrefab });
