import { declareLevelBundle } from '../../../gameform/script';
import { level101Prefab } from './level101Prefab';

/** The clips of level 101 and their lengths in seconds (the shell brings the end clips). */
export const level101Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  物品吸附音效: 0.4,
  毛巾擦: 1,
  涂抹保湿霜: 1,
  挤沐浴露: 0.5,
  刮黑头: 0.4,
  激光: 0.5,
  喷雾: 1,
  脱毛: 0.6,
};

/** Everything of the asset bundle "l101", by path; importing this module declares it. */
export const l101Assets = declareLevelBundle(101, level101Sounds, { level101: level101Prefab });
