import { declareLevelBundle } from '../../../gameform/script';
import { level111BubblesPrefab, level111Prefab } from './level111Prefab';

/** The clips of level 111 and their lengths in seconds (the shell brings the end clips). */
export const level111Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  清洁剂: 1.5,
  毛巾擦: 1.2,
  擦玻璃: 1.2,
  小刷子: 1.2,
  捕鱼: 0.5,
  抽水泵: 2,
  放水: 2,
};

/** Everything of the asset bundle "l111", by path; importing this module declares it. */
export const l111Assets = declareLevelBundle(111, level111Sounds, { level111: level111Prefab, level111Bubbles: level111BubblesPrefab });
