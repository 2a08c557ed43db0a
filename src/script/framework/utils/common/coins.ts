import { engine, type Node, type Vec2 } from '../../../../engine';
import { callFunc, delayTime, fadeOut, moveTo, runAction, scaleTo, sequence, spawn } from '../../../../engine/actions';
import { logger } from '../../../../sdk/logger';
import { Lite } from '../../Lite';
import { toNodeSpaceAR } from './geometry';
import { randomNumBoth } from './random';

const HOME_COINS = 30;
/** When the coin fly's completion runs, after the last coin has arrived. */
const HOME_COIN_DONE_SECONDS = 2.1;
/** Owner of the coin fly's completion timers. */
const coinTimers = {};

const spread = (): number => randomNumBoth(-100, 100);

/** A handful of "coin" entities scattered around pos under the parent. */
export function addCoin(parent: Node, pos: Vec2): void {
  const entities = Lite.entity;
  if (!entities) {
    logger.error('addCoin: no entity manager');
    return;
  }
  const count = randomNumBoth(5, 8);
  for (let i = 0; i < count; i++) entities.showEntity('coin', parent, { x: pos.x + spread(), y: pos.y + spread() });
}

/** Thirty "homeCoin" entities fly from around the parent's origin to the target; `done` runs after 2.1 s. */
export function addHomeCoin(parent: Node, target: Node, done?: () => void): void {
  const entities = Lite.entity;
  if (!entities) {
    logger.error('addHomeCoin: no entity manager');
    return;
  }
  const end = toNodeSpaceAR(target, parent);
  for (let i = 0; i < HOME_COINS; i++) {
    const coin = entities.showEntity('homeCoin', parent, { x: spread(), y: spread() });
    if (!coin) continue;
    const fly = spawn(moveTo(1, end), fadeOut(1), sequence(scaleTo(0.8, 1.2), scaleTo(0.8, 0.8, 9.8)));
    const gone = callFunc(() => entities.hideEntity(coin, null, true));
    runAction(coin.node, sequence(delayTime(randomNumBoth(0, 100) / 200), fly, gone));
  }
  engine.scheduler.scheduleOnce(coinTimers, () => {
    if (typeof done === 'function') done();
  }, HOME_COIN_DONE_SECONDS);
}
