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

  abstract worldShape(): WorldShape;

  worldAabb(): Aabb {
    return aabbOfShape(this.worldShape());
  }

  override onEnable(): void {
    collisionManager.add(this);
  }

  override onDisable(): void {
    collisionManager.remove(this);
  }

  protected toWorld(localPoints: readonly Vec2[]): Vec2[] {
    const m = this.node.getWorldMatrix();
    return localPoints.map((p) => apply(m, { x: p.x + this.offset.x, y: p.y + this.offset.y }));
  }
}

export class BoxCollider extends Collider {
  size = { width: 100, height: 100 };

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

  worldShape(): WorldShape {
    return { kind: 'polygon', points: this.worldPoints() };
  }
}

export class CircleCollider extends Collider {
  radius = 50;

  worldShape(): WorldShape {
    const m = this.node.getWorldMatrix();
    const [center] = this.toWorld([{ x: 0, y: 0 }]);
    return { kind: 'circle', center, radius: this.radius * Math.hypot(m.a, m.b) };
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

  /** The outline in world space. */
  worldPoints(): Vec2[] {
    return this.toWorld(this.points);
  }

  worldShape(): WorldShape {
    return { kind: 'polygon', points: this.worldPoints() };
  }
}

registerClass('BoxCollider', BoxCollider);
registerClass('CircleCollider', CircleCollider);
registerClass('PolygonCollider', PolygonCollider);
