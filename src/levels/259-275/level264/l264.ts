import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level264Prefab, maoPrefab, saohuiPrefab, selectItemPrefab } from './level264Prefab';

/** The clips of level 264 and their lengths in seconds (the shell brings the shared ones). */
export const level264Sounds: Readonly<Record<string, number>> = {
  狗呜咽: 1.5,
  环境bgm: 20,
  戴美瞳: 0.3,
  物品吸附音效: 0.3,
  毛巾擦: 1,
  涂抹保湿霜: 1.2,
  喷雾: 1,
  撕: 0.4,
  挤染发膏: 0.6,
  抠: 0.3,
  小刷子: 1,
  泡沫花洒: 1,
  烘干机: 1,
  剪刀: 0.6,
  冒泡: 0.8,
  熊猫撒娇: 1.5,
};

/** Everything of the asset bundle "l264", by path; importing this module declares it. */
export const l264Assets = declareLevelBundle(264, level264Sounds, {
  level264: level264Prefab,
  level264SelectItem: selectItemPrefab,
  saohui264: saohuiPrefab,
  ef_mao264: maoPrefab,
});

// The level's own script bundle "s264", which the game loads first when the level is asked for.
defineBundle('s264', { scripts: () => import('./register') });
