import { declareLevelBundle } from '../../../gameform/script';
import { level103BubPrefab, level103Prefab, suixiePrefab } from './level103Prefab';

/** The clips of level 103 and their lengths in seconds (the shell brings the shared ones). */
export const level103Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  鸡毛掸子: 1,
  喷雾: 1,
  小刷子: 1,
  抹布: 1,
  刮刀: 1,
  拆键: 0.3,
  气: 0.5,
  安键: 0.2,
  戴美瞳: 0.3,
};

/** Everything of the asset bundle "l103", by path; importing this module declares it. */
export const l103Assets = declareLevelBundle(103, level103Sounds, { level103: level103Prefab, suixie: suixiePrefab, level103Bub: level103BubPrefab });
