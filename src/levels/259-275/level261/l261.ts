import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { REQUEST_LINES, VERDICT_LINES } from './design261';
import { level261Frames, level261Prefab } from './level261Prefab';

/** The clips of level 261 and their lengths in seconds (the shell brings the shared ones). */
export const level261Sounds: Readonly<Record<string, number>> = {
  戴美瞳: 0.3,
  物品吸附音效: 0.3,
  ...Object.fromEntries(REQUEST_LINES.map((line) => [line, 2.5])),
  ...Object.fromEntries(VERDICT_LINES.map((line) => [line, 2])),
};

/** Everything of the asset bundle "l261", by path; importing this module declares it. */
export const l261Assets = declareLevelBundle(261, level261Sounds, { level261: level261Prefab }, level261Frames());

// The level's own script bundle "s261", which the game loads first when the level is asked for.
defineBundle('s261', { scripts: () => import('./register') });
