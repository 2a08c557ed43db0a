import { apply } from '../math/affine';
import type { Vec2 } from '../math/vec2';
import { Component } from '../scene/component';
import { registerClass } from '../scene/registry';
import { collisionManager } from './collisionManager';
import { aabbOfShape, hypot, type Aabb, type WorldShape } from './geometry';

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
  /** @internal The collider's place among those in the world at the manager's last update. */
  _rank = -1;
  /**
   * The world shape and box as last placed, and what they were placed from. They are worked out again
   * in place, so that a collider moving every frame allocates nothing.
   */
  #shape: WorldShape | null = null;
  readonly #aabb: Aabb = { x: 0, y: 0, width: 0, height: 0 };
  #keptAt = -1;
  #keptOffsetX = NaN;
  #keptOffsetY = NaN;

  /**
   * The outline in world space, kept until the node (or a parent) moves or the outline changes: then
   * the same object is changed to the new outline. Not to be changed, nor kept across a move.
   */
  worldShape(): WorldShape {
    return this.placed();
  }

  /** The world box around the outline, kept with it in the same way (not to be changed). */
  worldAabb(): Aabb {
    this.placed();
    return this.#aabb;
  }

  /** The outline in world space, written into `kept` when there is one (a shape this collider made). */
  protected abstract placeShape(kept: WorldShape | null): WorldShape;

  /** Whether the collider's own outline (size, radius, points) changed since the shape was kept. */
  protected abstract outlineChanged(): boolean;

  private placed(): WorldShape {
    const at = this.node._worldRevision();
    const offset = this.offset;
    let shape = this.#shape;
    if (shape === null || at !== this.#keptAt || offset.x !== this.#keptOffsetX || offset.y !== this.#keptOffsetY || this.outlineChanged()) {
      shape = this.placeShape(shape);
      this.#shape = shape;
      aabbOfShape(shape, this.#aabb);
      this.#keptAt = at;
      this.#keptOffsetX = offset.x;
      this.#keptOffsetY = offset.y;
    }
    return shape;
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

  /** `toWorld` written into `out` (its points reused, its length set to the outline's). */
  protected toWorldInto(localPoints: readonly Vec2[], out: Vec2[]): Vec2[] {
    const m = this.node._keptWorld();
    const offset = this.offset;
    for (let i = 0; i < localPoints.length; i += 1) {
      const x = localPoints[i].x + offset.x;
      const y = localPoints[i].y + offset.y;
      let point = out[i];
      if (point === undefined) {
        point = { x: 0, y: 0 };
        out[i] = point;
      }
      point.x = m.a * x + m.c * y + m.tx;
      point.y = m.b * x + m.d * y + m.ty;
    }
    out.length = localPoints.length;
    return out;
  }
}

export class BoxCollider extends Collider {
  size = { width: 100, height: 100 };
  #keptWidth = NaN;
  #keptHeight = NaN;
  /** The corners in anchor space, as last placed. */
  readonly #corners: Vec2[] = [
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ];

  /** The box's corners in world space, counter-clockwise from bottom left. */
  worldPoints(): Vec2[] {
    return this.toWorld(this.corners());
  }

  protected placeShape(kept: WorldShape | null): WorldShape {
    this.#keptWidth = this.size.width;
    this.#keptHeight = this.size.height;
    if (kept?.kind !== 'polygon') return { kind: 'polygon', points: this.worldPoints() };
    this.toWorldInto(this.corners(), kept.points);
    return kept;
  }

  protected outlineChanged(): boolean {
    return this.size.width !== this.#keptWidth || this.size.height !== this.#keptHeight;
  }

  /** The corners in anchor space, counter-clockwise from bottom left (kept points, set afresh). */
  private corners(): Vec2[] {
    const w = this.size.width / 2;
    const h = this.size.height / 2;
    const corners = this.#corners;
    corners[0].x = -w;
    corners[0].y = -h;
    corners[1].x = w;
    corners[1].y = -h;
    corners[2].x = w;
    corners[2].y = h;
    corners[3].x = -w;
    corners[3].y = h;
    return corners;
  }
}

type CircleShape = Extract<WorldShape, { kind: 'circle' }>;

export class CircleCollider extends Collider {
  radius = 50;
  #keptRadius = NaN;

  protected placeShape(kept: WorldShape | null): WorldShape {
    const m = this.node._keptWorld();
    const x = 0 + this.offset.x;
    const y = 0 + this.offset.y;
    this.#keptRadius = this.radius;
    const shape: CircleShape = kept?.kind === 'circle' ? kept : { kind: 'circle', center: { x: 0, y: 0 }, radius: 0 };
    shape.center.x = m.a * x + m.c * y + m.tx;
    shape.center.y = m.b * x + m.d * y + m.ty;
    shape.radius = this.radius * hypot(m.a, m.b);
    return shape;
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

  protected placeShape(kept: WorldShape | null): WorldShape {
    const points = this.points;
    const keptPoints = this.#keptPoints;
    // Written over by index: an array cut to length 0 gives its storage back and grows it again.
    for (let i = 0; i < points.length; i += 1) {
      keptPoints[2 * i] = points[i].x;
      keptPoints[2 * i + 1] = points[i].y;
    }
    keptPoints.length = 2 * points.length;
    if (kept?.kind !== 'polygon') return { kind: 'polygon', points: this.worldPoints() };
    this.toWorldInto(this.points, kept.points);
    return kept;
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
