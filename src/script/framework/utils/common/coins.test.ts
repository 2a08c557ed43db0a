/*
 * Checks the coin scatter and the timed coin flight on a harness scene. Before each test the
 * entity module starts afresh with bare prefabs under the two names the effects ask for, and an
 * unmoved panel becomes the parent. The flight test advances time by hand, so its checkpoints
 * follow from the effect's durations.
 */
import { beforeEach, expect, test } from 'vitest';
import { Node, registerClass } from '../../../../engine';
import { useHarness } from '../../../../testkit/harness';
import { node, prefab } from '../../../../engine/assets/prefabBuilder';
import { EntityLogic } from '../../entity/EntityLogic';
import type { EntityModule } from '../../modules/EntityModule';
import { startShellServices } from '../../testing/shellServices';
import { addCoin, addHomeCoin } from './coins';

class CoinProbe extends EntityLogic {}
registerClass('CoinProbe', CoinProbe);

const h = useHarness();
let entities: EntityModule;
let panel: Node;

beforeEach(() => {
  entities = startShellServices(h.scene).entity;
  entities.addPrefab('coin', prefab(node('coin').with(CoinProbe)));
  entities.addPrefab('homeCoin', prefab(node('homeCoin').with(CoinProbe)));
  panel = new Node('panel');
  h.scene.addChild(panel);
});

test('addCoin scatters five to eight coins within 100 of the point', () => {
  addCoin(panel, { x: 300, y: 200 });
  const coins = entities.getAllEntity('coin');
  expect(coins.length).toBeGreaterThanOrEqual(5);
  expect(coins.length).toBeLessThanOrEqual(8);
  for (const coin of coins) {
    expect(Math.abs(coin.node.x - 300)).toBeLessThanOrEqual(100);
    expect(Math.abs(coin.node.y - 200)).toBeLessThanOrEqual(100);
  }
});

test('addHomeCoin flies thirty coins to the target, destroys them there and calls back after 2.1 s', () => {
  const counter = new Node('coinLabel');
  counter.setPosition(200, 500);
  h.scene.addChild(counter);
  const done: number[] = [];
  addHomeCoin(panel, counter, () => done.push(1));
  const coins = entities.getAllEntity('homeCoin').map((c) => c.node);
  expect(coins).toHaveLength(30);
  // The start delay is at most 100 / 200 = 0.5 s and the move and fade take 1 s, so by 1.5 s the
  // coins have arrived. The two scalings last 1.6 s together, so no coin is removed before then.
  h.advance(1.5);
  const landed = coins.filter((c) => c.isValid);
  expect(landed.every((c) => c.x === 200 && c.y === 500 && c.opacity === 0)).toBe(true);
  expect(done).toEqual([]);
  // 1.5 + 0.7 = 2.2 s passes both the 2.1 s timer and the latest removal at 0.5 + 1.6 = 2.1 s.
  h.advance(0.7);
  expect(done).toEqual([1]);
  expect(coins.every((c) => !c.isValid)).toBe(true);
  expect(entities.getAllEntity('homeCoin')).toEqual([]);
});
