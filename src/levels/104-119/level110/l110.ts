import { declareLevelBundle } from '../../../gameform/script';
import { level110BubPrefab, level110EffectPrefabs, level110Prefab } from './level110Prefab';

/** The clips of level 110 and their lengths in seconds (the shell brings the shared ones). */
export const level110Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  铲石头: 1,
  倒入: 2,
  毛巾擦: 1,
  清洁刷: 1,
  刮黑头: 0.5,
  打磨机: 1.5,
  喷雾: 1,
  烘干机: 2,
};

/** Everything of the asset bundle "l110", by path; importing this module declares it. */
export const l110Assets = declareLevelBundle(110, level110Sounds, { level110: level110Prefab, level110Bub: level110BubPrefab, ...level110EffectPrefabs });
