import { defineBundle, SpriteFrame } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level222Prefab } from './level222Prefab';
import { RIGHT_MARK, WRONG_MARK } from './marks222';

/** The clips of level 222 and their lengths in seconds (the shell brings the shared ones). */
export const level222Sounds: Readonly<Record<string, number>> = {
  成功: 0.8,
  错误: 0.8,
};

/** Everything of the asset bundle "l222", by path; importing this module declares it. */
export const l222Assets = declareLevelBundle(222, level222Sounds, { level222: level222Prefab }, {
  [RIGHT_MARK]: new SpriteFrame('对', 70, 70),
  [WRONG_MARK]: new SpriteFrame('错', 70, 70),
});

// The level's own script bundle "s222", which the game loads first when the level is asked for.
defineBundle('s222', { scripts: () => import('./register') });
