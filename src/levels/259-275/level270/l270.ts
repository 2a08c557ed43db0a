import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level270Prefab, PICTURES_270, selectItemPrefab } from './level270Prefab';
import { REFUSAL_LINE, ROLE_TAPS, STRUCK_LINES, WELCOME_LINE } from './valuables270';

const LINE = 2;

/** The clips of level 270 and their lengths in seconds (the shell brings the shared ones). */
export const level270Sounds: Readonly<Record<string, number>> = {
  ...Object.fromEntries(Array.from({ length: 15 }, (_, k) => [`sound${k + 1}`, LINE])),
  [WELCOME_LINE]: LINE,
  [REFUSAL_LINE]: LINE,
  ...Object.fromEntries([...Object.values(ROLE_TAPS), ...Object.values(STRUCK_LINES)].map((t) => [t.line, 1.5])),
  成功: 0.5,
  锤螃蟹: 0.5,
  破碎: 0.6,
  成功音效: 4,
};

/** Everything of the asset bundle "l270", by path; importing this module declares it. */
export const l270Assets = declareLevelBundle(270, level270Sounds, { level270: level270Prefab, level270SelectItem: selectItemPrefab }, PICTURES_270);

// The level's own script bundle "s270", which the game loads first when the level is asked for.
defineBundle('s270', { scripts: () => import('./register') });
