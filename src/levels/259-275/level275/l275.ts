import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level275Prefab, PICTURES_275 } from './level275Prefab';
import { ENDING_275, PROOFS_275 } from './proofs275';

/** The clips of level 275 and their lengths in seconds (the shell brings the shared ones). */
export const level275Sounds: Readonly<Record<string, number>> = {
  成功: 0.6,
  ...Object.fromEntries(PROOFS_275.map((proof) => [proof, 1.5])),
  [ENDING_275.clip]: 2,
  [ENDING_275.line]: 3,
  成功音效: 4,
};

/** Everything of the asset bundle "l275", by path; importing this module declares it. */
export const l275Assets = declareLevelBundle(275, level275Sounds, { level275: level275Prefab }, PICTURES_275);

// The level's own script bundle "s275", which the game loads first when the level is asked for.
defineBundle('s275', { scripts: () => import('./register') });
