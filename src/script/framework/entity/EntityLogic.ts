import { Component, registerClass } from '../../../engine';

/** Show and hide data of an entity: its own keys, and `x`, `y` for where it appears. */
export interface EntityData {
  x?: number;
  y?: number;
  [key: string]: unknown;
}

/**
 * The entity manager an entity is live in, from its show to its hide: asked at every hide and, for each
 * live entity, every frame, so it sits on the entity rather than in a set searched each time. A symbol,
 * so that it is no field a prefab sets or a clone copies.
 */
export const liveIn: unique symbol = Symbol('live in');

/**
 * The base of every pooled entity and of every level prefab's root script. The entity manager calls the
 * hooks in this order: `willShow` (node still inactive), `onShow` (active, zIndex set), `willHide`,
 * `onHide` (inactive); `onFwUpdate` every frame while the entity is live and the manager runs.
 * A pooled node keeps whatever state it was hidden with: subclasses reset what they use when shown.
 */
export class EntityLogic extends Component {
  /** The data of the last show, kept until the next. */
  declare LogicData: EntityData | null;
  /** The pool the entity came from; set by the manager. */
  declare poolName: string;
  /** The zIndex the node gets when shown. */
  declare id: number;
  /** @internal see `liveIn`. */
  declare [liveIn]: object | null;

  // Set here rather than as field initializers, as in the base: every entity class runs this.
  constructor() {
    super();
    this.LogicData = null;
    this.poolName = '';
    this.id = 0;
    this[liveIn] = null;
  }

  /** Keeps the data; with `x` and `y` the node moves there in its parent's space. Overrides call this first. */
  willShow(data?: EntityData | null): void {
    this.LogicData = data ?? null;
    if (data && typeof data.x === 'number' && typeof data.y === 'number') this.node.setPosition(data.x, data.y);
  }

  onShow(_data?: EntityData | null): void {}

  willHide(_data?: EntityData | null): void {}

  onHide(_data?: EntityData | null): void {}

  onFwUpdate(_dt: number): void {}
}

registerClass('EntityLogic', EntityLogic);
