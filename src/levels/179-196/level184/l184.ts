import { declareLevelBundle } from '../../../gameform/script';
import { bubble184Prefab, level184Prefab } from './level184Prefab';

/** The clips of level 184 and their lengths in seconds (the shell brings the shared ones). */
export const level184Sounds: Readonly<Record<string, number>> = {
  高跟鞋: 0.8,
  脱鞋: 0.6,
  惊吓: 1,
  恐怖童谣bgm: 20,
  小刷子: 0.8,
  毛巾擦: 1,
  打磨机: 1,
  喷雾: 1,
  指甲锉: 0.6,
  涂抹保湿霜: 1,
  剪猫指甲: 0.3,
  拖动音效: 0.3,
};

/** Everything of the asset bundle "l184", by path; importing this module declares it. */
export const l184Assets = declareLevelBundle(184, level184Sounds, { level184: level184Prefab, bubble184Node: bubble184Prefab });
