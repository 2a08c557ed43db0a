/*
 * Drives the entity manager through real engine nodes and checks its pooling, liveness,
 * registration and per-frame rules. A scripted entity writes each of its hooks into a shared
 * journal, so a test can compare the order of the hooks and the node's active state at each one.
 * Before every test the journal is emptied, the services start anew and one prefab is registered.
 * Frames pass only when a test steps the harness, which lets updates, deferred destruction and
 * filling ahead be counted frame by frame.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { instantiate, Node, Prefab, registerClass } from '../../../engine';
import { useHarness } from '../../../testkit/harness';
import { node, prefab } from '../../../engine/assets/prefabBuilder';
import { BundleMgr } from '../BundleMgr';
import { EntityLogic, type EntityData } from '../entity/EntityLogic';
import { Lite } from '../Lite';
import { startShellServices } from '../testing/shellServices';
import { EntityModule } from './EntityModule';

const journal: string[] = [];

/** An entity that writes down its hooks and counts its frames. */
class Dust extends EntityLogic {
  frames = 0;
  /**
   * Zero means never: `frames` is raised before the comparison, so it is at least 1 by then.
   */
  hideSelfAfter = 0;

  /**
   * Journalled once per node, not per showing, so counting these lines tells how many separate
   * nodes were shown.
   */
  override onLoad(): void {
    journal.push(`onLoad`);
  }

  /**
   * The base call has to stay: this class does nothing with the data itself, yet the tests read
   * the position and `LogicData` that come from it.
   */
  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    journal.push(`willShow active=${this.node.active}`);
  }

  override onShow(): void {
    journal.push(`onShow active=${this.node.active}`);
  }

  override willHide(): void {
    journal.push('willHide');
  }

  override onHide(): void {
    journal.push(`onHide active=${this.node.active}`);
  }

  /**
   * Hiding from inside the update changes the manager's live list while the manager is still
   * walking its frame's copy.
   */
  override onFwUpdate(): void {
    this.frames += 1;
    if (this.frames === this.hideSelfAfter) Lite.entity?.hideEntity(this);
  }
}
registerClass('Dust', Dust);

/** An entity whose show addresses a node its prefab lacks. */
class LidlessDust extends Dust {
  /**
   * The base hook runs first, so the journal holds the `onShow` line even though the show then
   * fails.
   */
  override onShow(): void {
    super.onShow();
    const lid = this.node.getChildByName('lid');
    if (!lid) throw new TypeError('no lid');
  }
}
registerClass('LidlessDust', LidlessDust);

const h = useHarness();
let entities: EntityModule;
let layer: Node;

/**
 * The default is a single node carrying `Dust`. Registering a name again replaces its prefab,
 * since `addPrefab` replaces unless told otherwise.
 */
function register(name: string, built: Prefab = prefab(node(name).with(Dust))): void {
  entities.addPrefab(name, built);
}

const show = (name: string, data?: EntityData | null) => entities.showEntity<Dust>(name, layer, data);

// The services come before `register`, which needs `entities`, and the layer joins the scene so
// that what is shown under it becomes active.
beforeEach(() => {
  journal.length = 0;
  entities = startShellServices(h.scene).entity;
  layer = new Node('layer');
  h.scene.addChild(layer);
  register('ef_dust');
});

// `paused` begins as true and only `resume` clears it, so false here proves that the start step
// has run.
test('publishes itself and resumes in its start step', () => {
  expect(Lite.entity).toBe(entities);
  expect(entities.paused).toBe(false);
});

describe('showing and hiding', () => {
  // `showEntity` deactivates the node before giving it a parent, which holds the load step back
  // until `bringLive` activates it between the two show hooks.
  test('a new entity runs willShow while inactive, before its load step, then onShow with its zIndex set', () => {
    const dust = show('ef_dust', { x: 5, y: 6 });
    expect(journal).toEqual(['willShow active=false', 'onLoad', 'onShow active=true']);
    expect(dust?.node.parent).toBe(layer);
    expect(dust?.node.position).toEqual({ x: 5, y: 6 });
    expect(dust?.poolName).toBe('ef_dust');
    expect(entities.entityLogics).toEqual([dust]);
  });

  // An entity joins the live list only after `onShow` returns, so a throw leaves the list
  // untouched. The clean-up calls `willHide` but not `onHide`, which is why the journal ends
  // there.
  test('an entity whose show throws is logged, hidden again, destroyed and answered as none', () => {
    h.expectError('entity "ef_lidless" failed to show and is dropped: no lid');
    register('ef_lidless', prefab(node('ef_lidless').with(LidlessDust)));
    expect(show('ef_lidless')).toBeNull();
    expect(journal).toEqual(['willShow active=false', 'onLoad', 'onShow active=true', 'willHide']);
    expect(entities.entityLogics).toEqual([]);
    expect(layer.children.filter((child) => child.isValid && child.active)).toEqual([]);
  });

  // The node is moved to 300, 300 while shown, so finding it at 0, 0 afterwards proves that the
  // second show placed it.
  test('show, hide and show again reuses the node and puts it where the new data says', () => {
    const first = show('ef_dust', { x: 40, y: 90, type: 1 });
    first!.node.setPosition(300, 300);
    entities.hideEntity(first);
    expect(journal.slice(-2)).toEqual(['willHide', 'onHide active=false']);
    expect(first!.node.parent).toBeNull();
    const again = show('ef_dust', { x: 0, y: 0, type: 2 });
    expect(again).toBe(first);
    expect(again!.node.position).toEqual({ x: 0, y: 0 });
    expect(again!.LogicData).toEqual({ x: 0, y: 0, type: 2 });
  });

  test('two shows without a hide give two live entities on two nodes', () => {
    const a = show('ef_dust');
    const b = show('ef_dust');
    expect(a!.node).not.toBe(b!.node);
    expect(entities.getAllEntity('ef_dust')).toEqual([a, b]);
  });

  // The destroy branch never puts the node into the pool. The step lets the destruction take
  // effect before `isValid` is read.
  test('a destroyed entity leaves its pool empty: the next show instantiates afresh', () => {
    const dust = show('ef_dust');
    entities.hideEntity(dust, null, true);
    h.step();
    expect(dust!.node.isValid).toBe(false);
    expect(entities.entityPools.find((p) => p.name === 'ef_dust')?.size()).toBe(0);
    expect(show('ef_dust')!.node).not.toBe(dust!.node);
  });

  test('hideAllEntity with destroy hides every live one of the name and keeps none', () => {
    register('ef_bubble');
    show('ef_dust');
    show('ef_dust');
    const bubble = show('ef_bubble');
    entities.hideAllEntity('ef_dust', true);
    expect(entities.entityLogics).toEqual([bubble]);
    expect(entities.entityPools.find((p) => p.name === 'ef_dust')?.size()).toBe(0);
  });

  // The first hide clears the live mark, so the later calls return at once, even the one asking
  // for destruction. Were the node pooled twice, `a` and `b` would share it.
  test('hiding an entity that is no longer live does nothing: its node never enters the pool twice', () => {
    const dust = show('ef_dust');
    entities.hideEntity(dust);
    entities.hideEntity(dust);
    entities.hideEntity(dust, null, true);
    expect(journal.filter((line) => line === 'willHide')).toHaveLength(1);
    expect(dust!.node.isValid).toBe(true);
    const a = show('ef_dust');
    const b = show('ef_dust');
    expect(a).toBe(dust);
    expect(b!.node).not.toBe(dust!.node);
  });

  // The live mark holds the manager itself, not a flag. The clone never went through a show and
  // `other` is not the marked manager, so both hides return early.
  test('only what a manager showed is live in it: a clone of a live entity, or one hidden through another manager, is left alone', () => {
    const dust = show('ef_dust');
    const bubble = show('ef_dust');
    const clone = instantiate(dust!.node).getComponent(Dust);
    layer.addChild(clone!.node);
    entities.hideEntity(clone);
    const other = new Node('other').addComponent(EntityModule);
    other.hideEntity(dust);
    expect(journal.filter((line) => line === 'willHide')).toEqual([]);
    expect(entities.entityLogics).toEqual([dust, bubble]);
    h.step();
    expect([dust!.frames, bubble!.frames, clone!.frames]).toEqual([1, 1, 0]);
  });

  // A kept hide does not touch the node's active state, hence `onHide active=true`. The kept show
  // deactivates it first, so the hooks see what they see at a pooled show, without a second load
  // step.
  test('a kept entity stays where it lies, in no pool, and shows again there with its hooks and new data', () => {
    const dust = show('ef_dust', { x: 1, y: 2 })!;
    journal.length = 0;
    entities.hideEntityKept(dust);
    expect(journal).toEqual(['willHide', 'onHide active=true']);
    expect([dust.node.parent, entities.entityLogics, entities.entityPools.find((p) => p.name === 'ef_dust')?.size()]).toEqual([layer, [], 0]);
    journal.length = 0;
    expect(entities.showKeptEntity(dust, { x: 7, y: 8 })).toBe(true);
    expect(journal).toEqual(['willShow active=false', 'onShow active=true']);
    expect([dust.node.parent, dust.node.position, entities.getAllEntity('ef_dust')]).toEqual([layer, { x: 7, y: 8 }, [dust]]);
    expect(show('ef_dust')).not.toBe(dust);
  });

  // The journal is emptied after the hides, so its staying empty speaks for the two refused shows;
  // the live list shows that the other manager's hide changed nothing.
  test('a kept show of a live entity or a destroyed node does nothing, nor a kept hide of one not live here', () => {
    const live = show('ef_dust')!;
    const gone = show('ef_dust')!;
    entities.hideEntityKept(gone);
    gone.node.destroy();
    h.step();
    const other = new Node('other').addComponent(EntityModule);
    other.hideEntityKept(live);
    journal.length = 0;
    expect([entities.showKeptEntity(live), entities.showKeptEntity(gone)]).toEqual([false, false]);
    expect([journal, entities.entityLogics]).toEqual([[], [live]]);
  });

  // The name matches the level pattern, so `hideEntity` destroys the node without being asked to
  // and `takeNode` passes the pool by. Two load steps mean two nodes.
  test('a level prefab is made afresh for every showing and destroyed when hidden', () => {
    register('level80');
    const first = show('level80');
    entities.hideEntity(first);
    h.step();
    expect(first!.node.isValid).toBe(false);
    const replay = show('level80');
    expect(replay!.node).not.toBe(first!.node);
    expect(journal.filter((line) => line === 'onLoad')).toHaveLength(2);
  });
});

describe('registration', () => {
  // A pooled node is preferred to the prefab, so the first show returns the old node. The second
  // finds the pool empty and builds from the new prefab, 77 wide.
  test('a name registered again with replace: the next instantiation uses the new prefab, pooled nodes stay', () => {
    const pooled = show('ef_dust');
    entities.hideEntity(pooled);
    register('ef_dust', prefab(node('ef_dust', { w: 77 }).with(Dust)));
    expect(show('ef_dust')).toBe(pooled);
    expect(show('ef_dust')!.node.width).toBe(77);
    expect(h.lines.filter((l) => l.text === ' addPrefab ~ name ef_dust')).toHaveLength(2);
  });

  test('without replace the first prefab stays and the clash is logged', () => {
    h.expectError('已经存在同名 prefab');
    entities.addPrefab('ef_dust', prefab(node('ef_dust', { w: 77 }).with(Dust)), false);
    expect(show('ef_dust')!.node.width).toBe(0);
  });

  // The log is counted from after the registration, whose own line would otherwise be among those
  // compared.
  test.each([
    ['no prefab registered', 'ef_none', ['ef_none', '-----name---预制体展示失败-- ef_none']],
    ['a prefab without an entity script', 'ef_plain', ['--a--获取logic脚本失败-- ef_plain', '-----name---预制体展示失败-- ef_plain']],
  ])('a show of %s gives none and logs it', (_label, name, lines) => {
    entities.addPrefab('ef_plain', prefab(node('ef_plain')));
    const from = h.lines.length;
    expect(show(name)).toBeNull();
    expect(h.lines.slice(from).map((l) => l.text)).toEqual(lines);
    expect(entities.entityLogics).toEqual([]);
  });

  // The cache key is the name with "level" shortened to "l", so "level80" clears "l80". That
  // deletion stands outside the check for a registered prefab.
  test('clearPrefab forgets the level bundle entry even when no such prefab is registered', () => {
    BundleMgr.bundleLoadCache.set('l80', { hasLoadAd: true, loaded: true, failed: false, callback: [] });
    entities.clearPrefab('level80');
    expect(BundleMgr.bundleLoadCache.has('l80')).toBe(false);
  });

  // `addLevelPrefab` has already recorded the key, so the second call adds nothing. Level 22
  // searches for "level22_", and the underscore keeps it from matching "level223_coin".
  test('level keys are recorded once and find the level entities', () => {
    entities.addLevelPrefab(223, 'coin', prefab(node('coin').with(Dust)));
    entities.addLevelKey(223, 'coin');
    expect(entities.levelKeyQuene).toEqual(['level223_coin']);
    const coin = entities.showLevelEntity(223, 'coin', layer);
    expect(entities.getAllLevelEntityByName(223, 'coin')).toEqual([coin]);
    expect(entities.getAllLevelEntity(223)).toEqual([coin]);
    expect(entities.getAllLevelEntity(22)).toEqual([]);
  });
});

describe('per-frame updates', () => {
  // Showing still works while paused. The early one counts 2 frames, none over the 3 paused steps,
  // then 1 more; the late one gets only that last frame.
  test('pausing stops onFwUpdate; entities shown meanwhile are updated after the resume', () => {
    const early = show('ef_dust')!;
    h.step(2);
    entities.pause();
    const late = show('ef_dust')!;
    h.step(3);
    expect([early.frames, late.frames]).toEqual([2, 0]);
    entities.resume();
    h.step();
    expect([early.frames, late.frames]).toEqual([3, 1]);
  });

  // Removing `a` moves `b` to the front of the live list, where an index walk would step over it
  // to `c`. The frame's copy keeps all three in place.
  test('an entity hiding itself does not make its neighbour miss the frame', () => {
    const [a, b, c] = [show('ef_dust')!, show('ef_dust')!, show('ef_dust')!];
    a.hideSelfAfter = 1;
    h.step();
    expect([a.frames, b.frames, c.frames]).toEqual([1, 1, 1]);
    expect(entities.entityLogics).toEqual([b, c]);
  });

  // The frame's copy still holds `b`, but its live mark is gone when its turn comes, so it is
  // passed over.
  test('an entity hidden by another earlier in the frame gets no update', () => {
    const [a, b] = [show('ef_dust')!, show('ef_dust')!];
    a.onFwUpdate = () => entities.hideEntity(b);
    h.step();
    expect(b.frames).toBe(0);
  });
});

describe('nodes made ahead', () => {
  // A name whose pool was never made counts as 0 too.
  const pooled = (name: string): number => entities.entityPools.find((pool) => pool.name === name)?.size() ?? 0;

  // With 6 nodes a frame the pool holds 6, then 12, then 15, the third frame using only 3 of its
  // allowance. The request is then forgotten, so further steps add nothing.
  test('fill the pool a few a frame up to the size asked, and the shows that follow take them', () => {
    entities.makeAhead('ef_dust', 15);
    h.step();
    expect(pooled('ef_dust')).toBe(6);
    h.step(2);
    expect(pooled('ef_dust')).toBe(15);
    h.step(3);
    expect(pooled('ef_dust')).toBe(15);
    const made = Array.from({ length: 15 }, () => show('ef_dust'));
    expect(made.every((dust) => dust !== null)).toBe(true);
    expect(pooled('ef_dust')).toBe(0);
    expect(journal.filter((line) => line === 'onLoad')).toHaveLength(15);
  });

  // Cancelling keeps the 6 nodes already made. Releasing the prefab drops its request before a
  // frame has run, and a level name is refused before any request is recorded.
  test('stop when cancelled, when the prefab is released, and never for a level prefab', () => {
    entities.makeAhead('ef_dust', 50);
    h.step();
    entities.cancelAhead('ef_dust');
    h.step(3);
    expect(pooled('ef_dust')).toBe(6);
    register('ef_smoke');
    entities.makeAhead('ef_smoke', 50);
    entities.clearPrefab('ef_smoke');
    h.step(3);
    expect(pooled('ef_smoke')).toBe(0);
    register('level96');
    entities.makeAhead('level96', 5);
    h.step(3);
    expect(pooled('level96')).toBe(0);
  });
});
