import { SpriteFrame } from '../../../engine';
import { guaziPrefab, level71Prefab } from './level71Prefab';
import { declareLevelBundle } from '../../../gameform/script';

/** The clips of level 71 and their lengths in seconds (the shell brings the end clips). */
export const level71Sounds: Readonly<Record<string, number>> = {
  存钱: 2,
  拖动音效: 0.3,
  倒沙子: 1.2,
  刮瓜子: 1,
  磨砂纸: 1,
  铅笔涂: 1,
  挤大黑头: 0.8,
  涂抹保湿霜: 1.2,
  刮黑头: 0.4,
};

/** The brush tips, one per palette colour. */
const BRUSH_TIPS = ['3', '6', '11'].map((colour) => `texture/铅笔头${colour}`);

/** Everything of the asset bundle "l71", by path; importing this module declares it. */
export const l71Assets = declareLevelBundle(71, level71Sounds, {
  level71: level71Prefab,
  guazi: guaziPrefab,
}, {
  ...Object.fromEntries(BRUSH_TIPS.map((path) => [path, new SpriteFrame(path, 40, 40)])),
});
