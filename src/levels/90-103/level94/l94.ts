import { declareLevelBundle } from '../../../gameform/script';
import { hotAirPrefab, level94Prefab, polished1Prefab, polishedPrefab } from './level94Prefab';

/** The clips of level 94 and their lengths in seconds (the shell brings the shared ones). */
export const level94Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  打磨: 1,
  喷火枪: 1,
  搅拌: 1,
  倒粉状: 1,
  涂抹保湿霜: 1.2,
  烘干机: 1,
  倒瓜子: 1,
  毛巾擦: 1,
};

/** Everything of the asset bundle "l94", by path; importing this module declares it. */
export const l94Assets = declareLevelBundle(94, level94Sounds, { level94: level94Prefab, polished: polishedPrefab, polished1: polished1Prefab, chuifengji: hotAirPrefab });
