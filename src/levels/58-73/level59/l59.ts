import { declareLevelBundle, WASHING_TOOL_SOUNDS } from '../../../gameform/script';
import { level59Prefab } from './level59Prefab';

/** The clips of level 59 and their lengths in seconds (the shell brings the shared ones). */
export const level59Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  ...WASHING_TOOL_SOUNDS,
  风扇开关: 0.3,
  电风扇启动: 1.5,
  持续转动: 2,
  短路: 1,
};

/** Everything of the asset bundle "l59", by path; importing this module declares it. */
export const l59Assets = declareLevelBundle(59, level59Sounds, { level59: level59Prefab });
