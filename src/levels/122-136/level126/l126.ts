import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level126Prefab } from './level126Prefab';

/** The clips of level 126 and their lengths in seconds (the shell brings the shared ones). */
export const level126Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  倒溶液: 1.5,
  倒粉状: 1.5,
  咕咚咕咚: 2,
  切菜: 0.3,
  撕: 0.5,
  搅拌: 1.5,
  热气: 1,
  铲: 0.3,
  按压: 0.5,
  打磨机: 1.5,
};

/** Everything of the asset bundle "l126", by path; importing this module declares it. */
export const l126Assets = declareLevelBundle(126, level126Sounds, { level126: level126Prefab });
