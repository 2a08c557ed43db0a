import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { dianjiPrefab, emoNode198Prefab, fankuiPrefab, level198Prefab, level198RhyPrefab, subtitleFrames } from './level198Prefab';
import { INTRO_SECONDS, LINE_SECONDS, SONG_198 } from './song198';

/** The clips of level 198 and their lengths in seconds (the shell brings the shared ones). */
export const level198Sounds: Readonly<Record<string, number>> = {
  ...Object.fromEntries(SONG_198.map((clip, i) => [clip, i === 0 ? INTRO_SECONDS : LINE_SECONDS])),
  倒计时1: 0.6,
  倒计时2: 0.8,
  点击: 0.2,
};

/** Everything of the asset bundle "l198", by path; importing this module declares it. */
export const l198Assets = declareLevelBundle(
  198,
  level198Sounds,
  { level198: level198Prefab, level198Rhy: level198RhyPrefab, emoNode198: emoNode198Prefab, fankui_KTV: fankuiPrefab, dianji_ZI: dianjiPrefab },
  subtitleFrames,
);

// The level's own script bundle "s198", which the game loads first when the level is asked for.
defineBundle('s198', { scripts: () => import('./register') });
