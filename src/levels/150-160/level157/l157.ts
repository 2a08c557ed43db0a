import { declareLevelBundle } from '../../../gameform/script';
import { level157Prefab } from './level157Prefab';
import { VOICE_SECONDS } from './steps157';

/** The clips of level 157 and their lengths in seconds (the shell brings the shared ones), the voice among them. */
export const level157Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  喷雾: 1,
  大刷子: 1,
  小刷子: 1,
  涂抹保湿霜: 1,
  毛巾擦: 1,
  电动剃须刀: 1,
  撕: 0.5,
  ...VOICE_SECONDS,
};

/** Everything of the asset bundle "l157", by path; importing this module declares it. */
export const l157Assets = declareLevelBundle(157, level157Sounds, { level157: level157Prefab });
