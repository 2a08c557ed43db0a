import { declareLevelBundle } from '../../../gameform/script';
import { debrisPrefab, dryerDustPrefab, level125Prefab, markerPrefab } from './level125Prefab';
import { Entity } from './steps125';

/** The clips of level 125 and their lengths in seconds (the shell brings the shared ones). */
export const level125Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  节奏: 2,
  低电量: 1,
  碰撞: 0.3,
  抠: 0.3,
  小刷子: 1,
  清洁剂: 1,
  气: 0.3,
  毛巾擦: 1,
  充电: 1,
};

/** Everything of the asset bundle "l125", by path; importing this module declares it. */
export const l125Assets = declareLevelBundle(125, level125Sounds, { level125: level125Prefab, [Entity.marker]: markerPrefab, [Entity.dryerDust]: dryerDustPrefab, [Entity.debris]: debrisPrefab });
