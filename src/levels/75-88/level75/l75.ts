import { declareLevelBundle } from '../../../gameform/script';
import { level75Prefab, sprayPrefab, warmAirPrefab } from './level75Prefab';

/** The clips of level 75 and their lengths in seconds (the shell brings the shared ones). */
export const level75Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  镊子夹: 0.3,
  刷头发: 1,
  挤沐浴露: 0.6,
  毛巾擦: 1,
  泡沫花洒: 1.5,
  烘干机: 1.5,
};

/** Everything of the asset bundle "l75", by path; importing this module declares it. */
export const l75Assets = declareLevelBundle(75, level75Sounds, { level75: level75Prefab, huasa: sprayPrefab, chuifengji: warmAirPrefab });
