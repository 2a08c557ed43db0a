import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { huasaPrefab, level119Prefab } from './level119Prefab';

/** The clips of level 119 and their lengths in seconds (the shell brings the end clips). */
export const level119Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  喷雾: 2,
  小刷子: 1.2,
  水枪冲洗: 2,
  碧波净: 1.5,
  啵: 0.3,
  冲水: 1.5,
  铲子: 1,
  毛巾擦: 1.2,
  抽水: 3,
};

/** Everything of the asset bundle "l119", by path; importing this module declares it. */
export const l119Assets = declareLevelBundle(119, level119Sounds, { level119: level119Prefab, huasa: huasaPrefab });
