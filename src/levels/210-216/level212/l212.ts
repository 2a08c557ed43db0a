import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { fenpu212Prefab, level212Prefab, small2121Prefab, small2122Prefab, small212Prefab } from './level212Prefab';

/** The clips of level 212 and their lengths in seconds (the shell brings the shared ones). */
export const level212Sounds: Readonly<Record<string, number>> = {
  化妆bgm: 60,
  跳舞bgm: 60,
  叹息: 1.2,
  涂抹保湿霜: 1,
  刮刀: 1,
  粉扑: 1,
  毛巾擦: 1,
  挤染发膏: 0.4,
};

/** Everything of the asset bundle "l212", by path; importing this module declares it. */
export const l212Assets = declareLevelBundle(212, level212Sounds, {
  level212: level212Prefab,
  small212: small212Prefab,
  'small212-1': small2121Prefab,
  'small212-2': small2122Prefab,
  fenpu212: fenpu212Prefab,
});

// The level's own script bundle "s212", which the game loads first when the level is asked for.
defineBundle('s212', { scripts: () => import('./register') });
