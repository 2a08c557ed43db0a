import { defineBundle } from '../../../engine';
import { AudioClip } from '../../../script/framework/modules/AudioClip';
import { level68Prefab } from './level68Prefab';

/** The clips of level 68 and their lengths in seconds (the shell brings the shared ones). */
export const level68Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  喷雾: 2,
  水枪冲洗: 2,
  毛巾擦: 1.2,
  清洁刷: 1.2,
  烘干机: 2.5,
};

/** Everything of the asset bundle "l68", by path. */
export const l68Assets: Readonly<Record<string, object>> = {
  'entity/level68': level68Prefab,
  ...Object.fromEntries(Object.entries(level68Sounds).map(([name, seconds]) => [`sound/${name}`, new AudioClip(name, seconds)])),
};

// Importing this module declares the asset bundle "l68".
defineBundle('l68', { assets: l68Assets });
