import { declareLevelBundle } from '../../../gameform/script';
import { level146Prefab } from './level146Prefab';

/** The clips of level 146 and their lengths in seconds (the shell brings the shared ones). */
export const level146Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  刮刀: 1,
  涂抹保湿霜: 1,
  喷雾: 1,
  毛巾擦: 1,
  挤染发膏: 1,
  搅拌: 0.8,
  撕: 0.4,
  涂抹液体: 1,
  戴美瞳: 0.4,
};

/** Everything of the asset bundle "l146", by path; importing this module declares it. */
export const l146Assets = declareLevelBundle(146, level146Sounds, { level146: level146Prefab });
