import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level152Prefab } from './level152Prefab';

/** The clips of level 152 and their lengths in seconds (the shell brings the shared ones). */
export const level152Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  喷火枪: 0.5,
  火焰: 1,
  打铁: 0.3,
  剪刀: 0.8,
  切: 0.6,
  铅笔涂: 1,
  刮: 1,
  戴美瞳: 0.5,
  面具bgm: 30,
};

/** Everything of the asset bundle "l152", by path; importing this module declares it. */
export const l152Assets = declareLevelBundle(152, level152Sounds, { level152: level152Prefab });
