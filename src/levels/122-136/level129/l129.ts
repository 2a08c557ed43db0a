import { declareLevelBundle } from '../../../gameform/script';
import { level129Prefab } from './level129Prefab';

/** The clips of level 129 and their lengths in seconds (the shell brings the shared ones). */
export const level129Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  倒物品: 0.8,
  倒水: 1,
  戴美瞳: 0.3,
  推: 1,
  火焰: 2,
  蒸汽: 2,
  抖动: 0.5,
  掉落: 0.8,
  倒粉状: 1,
  翻滚: 0.6,
  搅拌: 1,
  水: 0.8,
  倒溶液: 2.3,
};

/** Everything of the asset bundle "l129", by path; importing this module declares it. */
export const l129Assets = declareLevelBundle(129, level129Sounds, { level129: level129Prefab });
