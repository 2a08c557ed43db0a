import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level109Prefab, TOWEL_WIPE, towelWipePrefab } from './level109Prefab';

/** The clips of level 109 and their lengths in seconds (the shell brings the shared ones). */
export const level109Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  打雷: 2,
  下雨: 3,
  戴美瞳: 0.6,
  清洁剂: 1,
  清洁刷: 1,
  水枪冲洗: 1.5,
  毛巾擦: 1,
  烘干机: 1.5,
  喷雾: 1,
  大刷子: 1,
  挤水: 1,
};

/** Everything of the asset bundle "l109", by path; importing this module declares it. */
export const l109Assets = declareLevelBundle(109, level109Sounds, { level109: level109Prefab, [TOWEL_WIPE]: towelWipePrefab });
