import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level139Prefab } from './level139Prefab';

/** The clips of level 139 and their lengths in seconds (the shell brings the shared ones). */
export const level139Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  恐怖bgm: 30,
  喜: 4,
  梳子: 1,
  毛巾擦: 1,
  挤大黑头: 0.5,
  涂抹保湿霜: 1,
  腮红刷: 1,
};

/** Everything of the asset bundle "l139", by path; importing this module declares it. */
export const l139Assets = declareLevelBundle(139, level139Sounds, { level139: level139Prefab });
