import { declareLevelBundle } from '../../../gameform/script';
import { level114Prefab, level114TuftPrefabs } from './level114Prefab';

/** The clips of level 114 and their lengths in seconds (the shell brings the end clips). */
export const level114Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  咩: 1,
  抖: 1,
  弹簧: 0.5,
  毛巾擦: 1.2,
  泡沫花洒: 2,
  挤沐浴露: 1,
  小刷子: 1.2,
  烘干机: 2.5,
  剪刀: 0.5,
  电动剃须刀: 1.5,
};

/** Everything of the asset bundle "l114", by path; importing this module declares it. */
export const l114Assets = declareLevelBundle(114, level114Sounds, {
  level114: level114Prefab,
}, {
  ...Object.fromEntries(Object.entries(level114TuftPrefabs).map(([name, tuft]) => [`entity/${name}`, tuft])),
});
