import { instantiate, ListSnapshot, NodePool, Prefab, registerClass, releaseAsset, type Node } from '../../../engine';
import { logger } from '../../../sdk/logger';
import { BundleMgr } from '../BundleMgr';
import { EntityLogic, liveIn, type EntityData } from '../entity/EntityLogic';
import { Lite } from '../Lite';
import { BaseModule } from './BaseModule';

/** A level prefab ("level" + N): instantiated afresh for every showing, destroyed when hidden. */
const LEVEL_PREFAB = /^level\d+$/;

/** Nodes made ahead a frame, all pools together: a few, so that no frame pays much for it. */
const MADE_AHEAD_PER_FRAME = 6;

/**
 * Shows and hides everything that appears many times: effects, windows, pieces and the level prefab
 * itself. Prefabs are registered by name; each name has a node pool; a shown entity is live until hidden.
 */
export class EntityModule extends BaseModule {
  /** One pool per name, made on first use; pools are never emptied. */
  readonly entityPools: NodePool[] = [];
  /** The same pools by name: a board of pieces asks for its pool once a piece. */
  readonly #poolByName = new Map<string, NodePool>();
  /** Live entities in the order shown; each is marked live in this manager (`liveIn`) until hidden. */
  readonly entityLogics: EntityLogic[] = [];
  /** The frame's copy of the list, kept between frames so an update allocates nothing. */
  readonly #frameList = new ListSnapshot<EntityLogic>();
  /** Pools being filled ahead of a show that will want many nodes at once, with the size each is filled to. */
  readonly #ahead = new Map<string, number>();
  /** No per-frame updates while true; the start step clears it. */
  paused = true;
  /** Level keys recorded by `addLevelKey`, each once. */
  readonly levelKeyQuene: string[] = [];
  /** The resource bundle's folder of the shell's own entity prefabs ("maskLayer"). */
  prefabPath = 'prefab/entity/';
  private readonly prefabs = new Map<string, Prefab>();

  override start(): void {
    Lite.entity = this;
    this.resume();
  }

  override onDestroy(): void {
    if (Lite.entity === this) delete Lite.entity;
  }

  /** Registers a prefab under the name; with replace a later registration wins. */
  addPrefab(name: string, prefab: Prefab, replace = true): void {
    logger.log(' addPrefab ~ name', name);
    const old = this.prefabs.get(name);
    if (old && !replace) {
      logger.error('已经存在同名 prefab', old.name);
      return;
    }
    this.prefabs.set(name, prefab);
  }

  hasPrefab(name: string): boolean {
    return this.prefabs.has(name);
  }

  /**
   * Makes sure a shell entity prefab of the resource bundle (under `prefabPath`) is registered; `done`
   * hears whether it is. A registered one answers within the call.
   */
  ensurePrefab(name: string, done: (ok: boolean) => void): void {
    if (this.prefabs.has(name)) {
      done(true);
      return;
    }
    const resource = Lite.resource;
    if (!resource) {
      logger.error(`entity prefab "${name}" cannot be loaded: no resource service`);
      done(false);
      return;
    }
    resource.loadAsset(`${this.prefabPath}${name}`, Prefab, (err, prefab) => {
      if (err || !prefab) {
        logger.error(`entity prefab "${name}" failed to load:`, err?.message);
        done(false);
        return;
      }
      if (!this.prefabs.has(name)) this.addPrefab(name, prefab, false);
      done(true);
    });
  }

  /** Shows the entity of that name under the parent; none when it has no prefab or no entity script. */
  showEntity<T extends EntityLogic = EntityLogic>(name: string, parent: Node, data?: EntityData | null): T | null {
    const pool = this.poolOf(name);
    const node = this.takeNode(name, pool);
    if (!node) {
      logger.warn(name);
      logger.log('-----name---预制体展示失败--', name);
      return null;
    }
    const entity = node.getComponent(EntityLogic);
    if (!entity) {
      logger.log('--a--获取logic脚本失败--', node.name);
      logger.log('-----name---预制体展示失败--', name);
      node.destroy();
      return null;
    }
    entity.poolName = pool.name;
    node.active = false;
    node.setParent(parent);
    return this.bringLive(entity, data) ? (entity as T) : null;
  }

  /**
   * Shows again, where its node lies, an entity hidden with `hideEntityKept`: its hooks run as at a show
   * from the pool, and its node is neither moved nor taken from a pool. False, with nothing shown, when
   * the entity is live already or its node was destroyed meanwhile.
   */
  showKeptEntity(entity: EntityLogic, data?: EntityData | null): boolean {
    if (entity[liveIn] || !entity.node.isValid) return false;
    entity.node.active = false;
    return this.bringLive(entity, data);
  }

  /**
   * Hides a live entity as `hideEntity` does, but leaves its node where it lies and in no pool, for its
   * owner to show again with `showKeptEntity`: a level that lays out hundreds of pieces at its show keeps
   * them laid out between its showings, rather than taking each from a pool and placing it again. The
   * owner takes the node out of the scene; an entity that is not live here is left alone.
   */
  hideEntityKept(entity: EntityLogic, data?: EntityData | null): void {
    if (entity[liveIn] !== this) return;
    entity[liveIn] = null;
    this.entityLogics.splice(this.entityLogics.indexOf(entity), 1);
    entity.willHide(data);
    entity.onHide(data);
  }

  /**
   * Hides a live entity: back into its pool, or destroyed. A level prefab is always destroyed; an entity
   * that is no longer live is left alone, so a node never enters its pool twice.
   */
  hideEntity(entity: EntityLogic | null | undefined, data?: EntityData | null, destroy = false): void {
    if (!entity) return;
    if (entity[liveIn] !== this) return;
    entity[liveIn] = null;
    this.entityLogics.splice(this.entityLogics.indexOf(entity), 1);
    const node = entity.node;
    entity.willHide(data);
    if (destroy || LEVEL_PREFAB.test(entity.poolName) || !node.isValid) {
      node.active = false;
      entity.onHide(data);
      node.destroy();
      return;
    }
    this.poolOf(entity.poolName).put(node);
    entity.onHide(data);
    node.removeFromParent();
  }

  /** Hides every live entity of that pool name. */
  hideAllEntity(name: string, destroy = false): void {
    for (const entity of this.entityLogics.slice()) {
      if (entity.poolName === name) this.hideEntity(entity, null, destroy);
    }
  }

  getAllEntity(name: string): EntityLogic[] {
    return this.entityLogics.filter((e) => e.poolName === name);
  }

  /** Releases the prefab of that name and forgets the level's asset-bundle entry ("level80" → "l80"). */
  clearPrefab(name: string): void {
    this.#ahead.delete(name);
    const prefab = this.prefabs.get(name);
    if (prefab) {
      releaseAsset(prefab);
      this.prefabs.delete(name);
    }
    BundleMgr.bundleLoadCache.delete(name.replace('level', 'l'));
  }

  /**
   * Fill the pool of that entity to `count` nodes over the next frames, a few a frame, so that a show of
   * many at once later (a board dealt at a release) takes them from the pool rather than making them all
   * in that frame. Ends when the pool is that full, on `cancelAhead`, or when the prefab is released.
   */
  makeAhead(name: string, count: number): void {
    if (LEVEL_PREFAB.test(name)) return;
    this.#ahead.set(name, count);
  }

  cancelAhead(name: string): void {
    this.#ahead.delete(name);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  /**
   * Every live entity's `onFwUpdate`, over the list as it stood when the frame began: one that hides itself
   * does not make its neighbour miss the frame, and one hidden earlier in the frame is not updated.
   * An entity whose node was destroyed without a hide (its scene went) is dropped.
   */
  override update(dt: number): void {
    if (this.paused) return;
    if (this.#ahead.size > 0) this.makeSomeAhead();
    const list = this.#frameList.take(this.entityLogics);
    for (let i = 0; i < list.length; i += 1) {
      const entity = list.at(i);
      // A walk of the list for each entity would make a frame cost the square of the live entities.
      if (entity[liveIn] !== this) continue;
      if (!entity.isValid) {
        entity[liveIn] = null;
        this.entityLogics.splice(this.entityLogics.indexOf(entity), 1);
        continue;
      }
      try {
        entity.onFwUpdate(dt);
      } catch (err) {
        logger.error(`onFwUpdate of "${entity.poolName}" failed:`, err);
      }
    }
    list.release();
  }

  private makeSomeAhead(): void {
    let budget = MADE_AHEAD_PER_FRAME;
    for (const [name, count] of this.#ahead) {
      const prefab = this.prefabs.get(name);
      const pool = this.poolOf(name);
      while (prefab && budget > 0 && pool.size() < count) {
        pool.put(instantiate(prefab));
        budget -= 1;
      }
      if (!prefab || pool.size() >= count) this.#ahead.delete(name);
      if (budget <= 0) return;
    }
  }

  levelKey(level: number, name: string): string {
    return `level${level}_${name}`;
  }

  addLevelKey(level: number, name: string): void {
    const key = this.levelKey(level, name);
    if (!this.levelKeyQuene.includes(key)) this.levelKeyQuene.push(key);
  }

  addLevelPrefab(level: number, name: string, prefab: Prefab, replace = true): void {
    this.addLevelKey(level, name);
    this.addPrefab(this.levelKey(level, name), prefab, replace);
  }

  showLevelEntity<T extends EntityLogic = EntityLogic>(level: number, name: string, parent: Node, data?: EntityData | null): T | null {
    return this.showEntity<T>(this.levelKey(level, name), parent, data);
  }

  getAllLevelEntityByName(level: number, name: string): EntityLogic[] {
    return this.getAllEntity(this.levelKey(level, name));
  }

  getAllLevelEntity(level: number): EntityLogic[] {
    const key = this.levelKey(level, '');
    return this.entityLogics.filter((e) => e.poolName.includes(key));
  }

  /** The show's hooks on a node under its parent, inactive: live when they pass. */
  private bringLive(entity: EntityLogic, data: EntityData | null | undefined): boolean {
    const node = entity.node;
    try {
      entity.willShow(data);
      node.active = true;
      node.zIndex = entity.id;
      entity.onShow(data);
    } catch (err) {
      // A script that fails its show (a node its prefab lacks, say) leaves nothing half shown behind.
      logger.error(`entity "${entity.poolName}" failed to show and is dropped:`, err);
      this.dropHalfShown(entity, data);
      return false;
    }
    this.entityLogics.push(entity);
    entity[liveIn] = this;
    return true;
  }

  /** Its own hide undoes what the failed show did (listeners, published members), then it is destroyed. */
  private dropHalfShown(entity: EntityLogic, data: EntityData | null | undefined): void {
    try {
      entity.willHide(data);
    } catch (err) {
      logger.error(`entity "${entity.node.name}" failed to hide after its failed show:`, err);
    }
    entity.node.active = false;
    entity.node.destroy();
  }

  private poolOf(name: string): NodePool {
    let pool = this.#poolByName.get(name);
    if (!pool) {
      pool = new NodePool(name);
      this.entityPools.push(pool);
      this.#poolByName.set(name, pool);
    }
    return pool;
  }

  private takeNode(name: string, pool: NodePool): Node | null {
    const pooled = LEVEL_PREFAB.test(name) ? null : pool.get();
    if (pooled) return pooled;
    const prefab = this.prefabs.get(name);
    return prefab ? instantiate(prefab) : null;
  }
}

registerClass('EntityModule', EntityModule);
