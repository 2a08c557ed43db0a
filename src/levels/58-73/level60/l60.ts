import { SpriteFrame } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level60BubPrefab, level60EffectPrefabs, level60Prefab } from './level60Prefab';

/** The clips of level 60 and their lengths in seconds (the shell brings the shared ones). */
export const level60Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  泡沫花洒: 1.5,
  喷雾: 1,
  烘干机: 2,
  清洁刷: 1,
  碧波净: 1,
  毛巾擦: 1,
  熨斗: 1.5,
};

/** Everything of the asset bundle "l60", by path; importing this module declares it. */
export const l60Assets = declareLevelBundle(60, level60Sounds, {
  level60: level60Prefab,
  level60Bub: level60BubPrefab,
  ...level60EffectPrefabs,
}, {
  'texture/污水2': new SpriteFrame('污水2', 520, 200),
  'texture/污水3': new SpriteFrame('污水3', 520, 200),
});
