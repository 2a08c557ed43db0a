import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level269Prefab, level269SelectItemPrefab } from './level269Prefab';

/** The clips of level 269 and their lengths in seconds (the shell brings the shared ones). */
export const level269Sounds: Readonly<Record<string, number>> = {
  盗墓bgm: 60,
  吱呀: 1,
  惊吓3: 1.2,
  开门1: 1,
  高跟鞋走路: 2,
  啊: 1,
  悬疑声: 2,
  齿轮转动: 0.5,
  倒茶: 1,
  敲门1: 1,
  拉窗帘: 0.6,
  翻书: 0.5,
  开关: 0.4,
  收音机: 4,
  戴美瞳: 0.4,
  硫酸: 1.5,
  砸碎: 0.8,
  锤螃蟹: 0.4,
  心跳声: 1,
  掉落: 0.5,
  惊吓: 1.2,
  键盘: 0.2,
  密码成功: 0.8,
  错误: 0.6,
  成功音效: 3,
};

/** Everything of the asset bundle "l269", by path; importing this module declares it. */
export const l269Assets = declareLevelBundle(269, level269Sounds, { level269: level269Prefab, level269SelectItem: level269SelectItemPrefab });

// The level's own script bundle "s269", which the game loads first when the level is asked for.
defineBundle('s269', { scripts: () => import('./register') });
