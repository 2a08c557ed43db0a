import { defineBundle } from '../../../engine';
import { declareLevelBundle, ITEM_CLIPS } from '../../../gameform/script';
import { level248Prefab } from './level248Prefab';
import { ORDERS } from './steps248';

/** The clips of level 248 and their lengths in seconds (the shell brings the shared ones); each order is read out. */
export const level248Sounds: Readonly<Record<string, number>> = {
  ...ITEM_CLIPS,
  环境bgm: 30,
  外卖订单: 2,
  骑车: 2.5,
  刹车: 0.8,
  滴滴: 0.5,
  开门1: 0.8,
  风扇开关: 0.3,
  关门: 0.8,
  电梯运行: 2,
  走廊电梯: 1,
  错误: 0.5,
  成功: 0.8,
  哦哟今天也是元气满满的一天: 2.5,
  ...Object.fromEntries(ORDERS.map((order) => [order, 1.2])),
};

/** Everything of the asset bundle "l248", by path; importing this module declares it. */
export const l248Assets = declareLevelBundle(248, level248Sounds, { level248: level248Prefab });

// The level's own script bundle "s248", which the game loads first when the level is asked for.
defineBundle('s248', { scripts: () => import('./register') });
