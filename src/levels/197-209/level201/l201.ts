import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level201Prefab, level201YeziPrefab } from './level201Prefab';

/** The clips of level 201 and their lengths in seconds (the shell brings the shared ones). */
export const level201Sounds: Readonly<Record<string, number>> = {
  元旦快乐bgm: 30,
  胜利喵: 0.8,
  浇水: 1.5,
  倒粉状: 1,
  镊子夹: 0.3,
  吱吱: 0.4,
  剪刀: 0.5,
  叮: 0.4,
  物品吸附音效: 0.3,
  翻书: 0.6,
};

/** Everything of the asset bundle "l201", by path; importing this module declares it. */
export const l201Assets = declareLevelBundle(201, level201Sounds, { level201: level201Prefab, level201Yezi: level201YeziPrefab });

// The level's own script bundle "s201", which the game loads first when the level is asked for.
defineBundle('s201', { scripts: () => import('./register') });
