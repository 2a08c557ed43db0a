/*
 * Fixes the rules of event delivery that entities rely on: who hears an event, when the handlers
 * run and what they must check themselves. A small counter entity adds its listeners when shown
 * and removes them when hidden, and its two counters record what reached it. Each test resets the
 * sdk, starts the services and shows counters from a prefab. Bare {} owners stand for listeners
 * outside the entity system.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Node, registerClass } from '../../../engine';
import { sdk } from '../../../sdk';
import { useHarness } from '../../../testkit/harness';
import { node, prefab } from '../../../engine/assets/prefabBuilder';
import { EntityLogic, type EntityData } from '../entity/EntityLogic';
import type { EntityModule } from '../modules/EntityModule';
import { startShellServices } from '../testing/shellServices';
import { FrameworkEvent } from './FrameworkEvent';
import type { LevelItemNumChange, LevelItemReport } from './frameworkEventPayloads';

type CountPayload = {
  isAdd: boolean;
  uuid: string;
};

/**
 * The event also carries reports of other shapes, so the payload is narrowed by its isAdd member
 * before it is counted.
 */
const isCount = (payload: LevelItemReport): payload is LevelItemNumChange => 'isAdd' in payload && typeof payload.isAdd === 'boolean';

/** A level-controller-like entity: listens while shown, counts its own items, ignores steps after the end. */
class Counter extends EntityLogic {
  count = 0;
  steps = 0;
  isGameOver = false;

  /**
   * This runs at each showing, also for an entity taken back from the pool, so it has to pair with
   * the removals in willHide.
   */
  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, this, this.onChangeItemNum);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStep);
  }

  override willHide(): void {
    // Removal goes by name and owner, without the handler, so other owners of the same name keep
    // their listeners.
    sdk.event.remove(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, this);
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
  }

  onChangeItemNum(payload: LevelItemReport): void {
    // The event reaches every listening counter. The uuid in the payload tells which one is meant.
    if (!isCount(payload) || payload.uuid !== this.node.uuid) return;
    this.count += payload.isAdd ? 1 : -1;
  }

  onStep(): void {
    if (this.isGameOver || !this.node.isValid) return;
    this.steps += 1;
  }
}
registerClass('DeliveryCounter', Counter);

const h = useHarness();
let entities: EntityModule;
let layer: Node;

const showCounter = () => entities.showEntity<Counter>('counter', layer)!;
/**
 * Builds a new payload that carries the target's own uuid, so only that counter accepts it.
 */
const countFor = (target: Counter, isAdd = true): CountPayload => ({ isAdd, uuid: target.node.uuid });

beforeEach(() => {
  // The listener count checked below has to start from zero, without listeners left by an earlier
  // test.
  sdk.reset();
  entities = startShellServices(h.scene).entity;
  entities.addPrefab('counter', prefab(node('counter').with(Counter)));
  layer = new Node('layer');
  h.scene.addChild(layer);
});

describe('listeners live while their component is shown', () => {
  test('a hidden entity hears nothing more; the names and owners it did not remove still hear', () => {
    const hidden = showCounter();
    const still = showCounter();
    entities.hideEntity(hidden);
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    expect([hidden.steps, still.steps]).toEqual([0, 1]);
    // Two counters registered and one was hidden, so one listener is left for this name.
    expect(sdk.event.count(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toBe(1);
  });

  test('a handler registered twice for one name and owner is gone after one removal', () => {
    const counter = showCounter();
    // Showing the counter has already registered onStep, so this is the second registration for
    // the same name and owner.
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, counter, counter.onStep);
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, counter);
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    expect(counter.steps).toBe(0);
  });

  test('a send that nobody hears does nothing; a pooled entity shown again listens again', () => {
    const counter = showCounter();
    entities.hideEntity(counter);
    expect(() => sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null)).not.toThrow();
    // The pool hands back the same object. Its steps are still 0, since it missed the send while
    // hidden, so the 1 below comes from the send after the second showing.
    expect(showCounter()).toBe(counter);
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    expect(counter.steps).toBe(1);
  });
});

describe('delivery runs inside the send', () => {
  test('what the sender wrote before the send is what the handlers read; what it does after comes after', () => {
    const order: string[] = [];
    sdk.storage.setNumber('coin', 0);
    // The handler reads the store during the send. The fallback of -1 would show up in the text if
    // nothing had been stored.
    sdk.event.add(FrameworkEvent.COIN_CHANGED, {}, () => order.push(`heard, store holds ${sdk.storage.getNumber('coin', -1)}`));
    sdk.storage.setNumber('coin', 520);
    sdk.event.send(FrameworkEvent.COIN_CHANGED, 520);
    order.push('sender goes on');
    // The handler's entry comes first, which shows that send returns only after its handlers have
    // run.
    expect(order).toEqual(['heard, store holds 520', 'sender goes on']);
  });

  test('a handler that sends runs the inner send to completion first, as a counter reaching its next step does', () => {
    const counter = showCounter();
    const order: string[] = [];
    sdk.event.add(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, {}, () => {
      order.push('count');
      // The inner send starts while the outer one is still being delivered. If events were queued,
      // "step" would come after "count done".
      sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
      order.push('count done');
    });
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, {}, () => order.push('step'));
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, countFor(counter));
    expect(order).toEqual(['count', 'step', 'count done']);
    expect(counter.steps).toBe(1);
  });
});

test('a payload is built fresh for each send, so a receiver may keep the one it got', () => {
  const kept: unknown[] = [];
  sdk.event.add(FrameworkEvent.LEVEL_237_SHOWTIPS, {}, (payload: unknown) => kept.push(payload));
  // The object literal is evaluated in each round, so the two sends carry different objects. With
  // a single reused object, both kept entries would show ID 2.
  for (const ID of [1, 2]) sdk.event.send(FrameworkEvent.LEVEL_237_SHOWTIPS, { isVideo: true, ID });
  expect(kept).toEqual([
    { isVideo: true, ID: 1 },
    { isVideo: true, ID: 2 },
  ]);
  expect(kept[0]).not.toBe(kept[1]);
});

describe('handlers guard themselves', () => {
  test('a count handler ignores the counts of another controller', () => {
    const mine = showCounter();
    const other = showCounter();
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, countFor(mine));
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, countFor(mine));
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, countFor(other, false));
    // Two additions meant for the first and one removal meant for the second give 2 and -1.
    // Without the uuid check both would end at 1.
    expect([mine.count, other.count]).toEqual([2, -1]);
  });

  test('a step handler ignores steps once the game is over', () => {
    const counter = showCounter();
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    // The counter stays shown and registered, so the second step still reaches it. Only the flag
    // keeps the count at 1.
    counter.isGameOver = true;
    sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    expect(counter.steps).toBe(1);
  });
});
