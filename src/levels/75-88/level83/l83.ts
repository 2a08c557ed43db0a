import { declareLevelBundle } from '../../../gameform/script';
import { bubble83Prefab, chuifengjiPrefab, level83Prefab, xiyifenPrefab } from './level83Prefab';

/** The clips of level 83 and their lengths in seconds (the shell brings the end clips). */
export const level83Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  物品吸附音效: 0.4,
  烘干机: 1.5,
  清洁剂: 1,
  毛巾擦: 1,
  水枪冲洗: 1.5,
  清洁刷: 1,
};

/** Everything of the asset bundle "l83", by path; importing this module declares it. */
export const l83Assets = declareLevelBundle(83, level83Sounds, { level83: level83Prefab, chuifengji: chuifengjiPrefab, xiyifen: xiyifenPrefab, bubble83Node: bubble83Prefab });
