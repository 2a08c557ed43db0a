import { declareLevelBundle } from '../../../gameform/script';
import { clippingsPrefab, level172Prefab } from './level172Prefab';
import { Clip, Entity, SONG } from './makeover172';

/** The clips of level 172 and their lengths in seconds (the shell brings the shared ones). */
export const level172Sounds: Readonly<Record<string, number>> = {
  [Clip.fly]: 0.3,
  物品吸附音效: 0.3,
  [Clip.tear]: 0.5,
  [Clip.bite]: 0.4,
  [Clip.smear]: 0.4,
  剪刀: 0.6,
  涂抹保湿霜: 1.2,
  毛巾擦: 1,
  铅笔涂: 0.8,
  [SONG[0]!]: 2.5,
  [SONG[1]!]: 3,
  [Clip.firstTune]: 3,
  [Clip.secondTune]: 20,
};

// Importing this module declares the asset bundle "l172": the scene, the clippings, the clips.
export const l172Assets = declareLevelBundle(172, level172Sounds, { level172: level172Prefab, [Entity.clippings]: clippingsPrefab });
