import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { effectPrefabs, level137Prefab } from './level137Prefab';

/** The clips of level 137 and their lengths in seconds (the shell brings the shared ones). */
export const level137Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  弹棉花咯: 1.5,
  弹棉花1: 0.3,
  弹棉花2: 0.4,
  推: 1,
  贱笑: 1,
  点击: 0.2,
};

/** Everything of the asset bundle "l137", by path; importing this module declares it. */
export const l137Assets = declareLevelBundle(137, level137Sounds, { level137: level137Prefab, ...effectPrefabs });
