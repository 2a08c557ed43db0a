import { declareLevelBundle } from '../../../gameform/script';
import { level86Prefab } from './level86Prefab';

/** The clips of level 86 and their lengths in seconds (the shell brings the end clips). */
export const level86Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  物品吸附音效: 0.4,
  涂抹保湿霜: 1,
  搅拌: 1,
  刮黑头: 0.4,
  挤大黑头: 0.8,
  开关: 0.3,
  加热器: 1.5,
};

/** Everything of the asset bundle "l86", by path; importing this module declares it. */
export const l86Assets = declareLevelBundle(86, level86Sounds, { level86: level86Prefab });
