import { apply } from '../math/affine';
import type { Vec2 } from '../math/vec2';
import { Component } from '../scene/component';
import { registerClass } from '../scene/registry';
import { collisionManager } from './collisionManager';
import { aabbOfShape, type Aabb, type WorldShape } from './geometry';

/** What a script may implement to hear the collision manager (on any component of the collider's node). */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

/**
 * A shape that the collision manager tests against others (no dynamics). Its outline lies in the
 * node's anchor space, moved by `offset`, and follows the node's full transform.
 */
export abstract class Collider extends Component {
  /** The collision group; the manager's group matrix says which groups meet. */
  group = 'default';
  offset: Vec2 = { x: 0, y: 0 };
  /** The world shape and box as last made, and what they were made from. */
  #kept: { shape: WorldShape; aabb: Aabb } | null = null;
  #keptAt = -1;
  #keptOffsetX = NaN;
  #keptOffsetY = NaN;

  /**
   * The outline in world space, kept until the node (or a parent) moves or the outline changes. It is
   * shared: not to be changed.
   */
  worldShape(): WorldShape {
    return this.placed().shape;
  }

  /** The world box around the outline, kept with it (not to be changed). */
  worldAabb(): Aabb {
    return this.placed().aabb;
  }

  /** The outline in world space, made afresh. */
  protected abstract makeShape(): WorldShape;

  /** Whether the collider's own outline (size, radius, points) changed since the shape was kept. */
  protected abstract outlineChanged(): boolean;

  private placed(): { shape: WorldShape; aabb: Aabb } {
    const at = this.node._worldRevision();
    const offset = this.offset;
    if (this.#kept === null || at !== this.#keptAt || offset.x !== this.#keptOffsetX || offset.y !== this.#keptOffsetY || this.outlineChanged()) {
      const shape = this.makeShape();
      this.#kept = { shape, aabb: aabbOfShape(shape) };
      this.#keptAt = at;
      this.#keptOffsetX = offset.x;
      this.#keptOffsetY = offset.y;
    }
    return this.#kept;
  }

  override onEnable(): void {
    collisionManager.add(this);
  }

  override onDisable(): void {
    collisionManager.remove(this);
  }

  protected toWorld(localPoints: readonly Vec2[]): Vec2[] {
    const m = this.node._keptWorld();
    return localPoints.map((p) => apply(m, { x: p.x + this.offset.x, y: p.y + this.offset.y }));
  }
}

export class BoxCollider extends Collider {
  size = { width: 100, height: 100 };
  #keptWidth = NaN;
  #keptHeight = NaN;

  /** The box's corners in world space, counter-clockwise from bottom left. */
  worldPoints(): Vec2[] {
    const w = this.size.width / 2;
    const h = this.size.height / 2;
    return this.toWorld([
      { x: -w, y: -h },
      { x: w, y: -h },
      { x: w, y: h },
      { x: -w, y: h },
    ]);
  }

  protected makeShape(): WorldShape {
    this.#keptWidth = this.size.width;
    this.#keptHeight = this.size.height;
    return { kind: 'polygon', points: this.worldPoints() };
  }

  protected outlineChanged(): boolean {
    return this.size.width !== this.#keptWidth || this.size.height !== this.#keptHeight;
  }
}

export class CircleCollider extends Collider {
  radius = 50;
  #keptRadius = NaN;

  protected makeShape(): WorldShape {
    const m = this.node._keptWorld();
    const [center] = this.toWorld([{ x: 0, y: 0 }]);
    this.#keptRadius = this.radius;
    return { kind: 'circle', center, radius: this.radius * Math.hypot(m.a, m.b) };
  }

  protected outlineChanged(): boolean {
    return this.radius !== this.#keptRadius;
  }
}

export class PolygonCollider extends Collider {
  /** The outline in the node's anchor space (before `offset`). */
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];
  /** The outline the kept shape was made from, as numbers (x, y, x, y, ...). */
  #keptPoints: number[] = [];

  /** The outline in world space. */
  worldPoints(): Vec2[] {
    return this.toWorld(this.points);
  }

  protected makeShape(): WorldShape {
    this.#keptPoints.length = 0;
    for (const p of this.points) this.#keptPoints.push(p.x, p.y);
    return { kind: 'polygon', points: this.worldPoints() };
  }

  protected outlineChanged(): boolean {
    const points = this.points;
    const kept = this.#keptPoints;
    if (kept.length !== points.length * 2) return true;
    for (let i = 0; i < points.length; i += 1) if (points[i].x !== kept[2 * i] || points[i].y !== kept[2 * i + 1]) return true;
    return false;
  }
}

registerClass('BoxCollider', BoxCollider);
registerClass('CircleCollider', CircleCollider);
registerClass('PolygonCollider', PolygonCollider);
