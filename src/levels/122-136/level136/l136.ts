import { declareLevelBundle } from '../../../gameform/script';
import { bubblePrefab, level136Prefab, markerPrefab } from './level136Prefab';
import { Entity } from './steps136';

/** The clips of level 136 and their lengths in seconds (the shell brings the shared ones). */
export const level136Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  鼠标点击: 0.2,
  电动剃须刀: 1,
  喷雾: 1,
  小刷子: 1,
  大刷子: 1,
  牙签: 1,
  毛巾擦: 1,
  挖: 0.3,
};

/** Everything of the asset bundle "l136", by path; importing this module declares it. */
export const l136Assets = declareLevelBundle(136, level136Sounds, { level136: level136Prefab, [Entity.marker]: markerPrefab, [Entity.bubble]: bubblePrefab });
