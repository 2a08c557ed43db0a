import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { huasaPrefab, level217Prefab, tuzimaoPrefab } from './level217Prefab';

/** The clips of level 217 and their lengths in seconds (the shell brings the shared ones). */
export const level217Sounds: Readonly<Record<string, number>> = {
  拖动音效: 0.3,
  物品吸附音效: 0.3,
  喷雾: 1,
  小刷子: 0.8,
  泡沫花洒: 1,
  烘干机: 1,
  剪刀: 0.4,
  挤染发膏: 0.6,
  戴美瞳: 0.4,
  锁断: 0.5,
  开门: 0.8,
  兔子叫: 1,
  丢盘子: 0.6,
  怎么可以吃兔兔: 2,
  兔兔那么可爱: 2,
  吃面: 0.6,
  打嗝: 0.6,
  哎真香: 1,
};

/** Everything of the asset bundle "l217", by path; importing this module declares it. */
export const l217Assets = declareLevelBundle(217, level217Sounds, { level217: level217Prefab, huasa: huasaPrefab, tuzimao: tuzimaoPrefab });

// The level's own script bundle "s217", which the game loads first when the level is asked for.
defineBundle('s217', { scripts: () => import('./register') });
