import type { Vec2 } from '../math/vec2';
import { Component } from '../scene/component';
import { registerClass } from '../scene/registry';
import { physics } from './physicsSystem';

/** A collider's outline in its node's anchor space, in pixels, `offset` applied. */
export type LocalOutline = { kind: 'circle'; center: Vec2; radius: number } | { kind: 'polygon'; points: Vec2[] };

/**
 * A shape of the node's physics body. The body is the node's `RigidBody`; a node with colliders and
 * no `RigidBody` gets a static body. Changes to the fields take effect at the next physics step.
 */
export abstract class PhysicsCollider extends Component {
  offset: Vec2 = { x: 0, y: 0 };
  sensor = false;
  friction = 0.2;
  restitution = 0;
  density = 1;

  abstract localOutline(): LocalOutline;

  /**
   * Whether `localOutline()` would give this outline now, found without making one: the physics step
   * asks it of every collider at every step, and most never change.
   */
  abstract hasOutline(outline: LocalOutline): boolean;

  override onEnable(): void {
    physics.addCollider(this);
  }

  override onDisable(): void {
    physics.removeCollider(this);
  }

  protected shifted(points: readonly Vec2[]): Vec2[] {
    return points.map((p) => ({ x: p.x + this.offset.x, y: p.y + this.offset.y }));
  }

  /** Whether the point is (x, y) shifted by `offset`, as `shifted` would make it. */
  protected isShifted(point: Vec2, x: number, y: number): boolean {
    return point.x === x + this.offset.x && point.y === y + this.offset.y;
  }
}

export class PhysicsBoxCollider extends PhysicsCollider {
  size = { width: 100, height: 100 };

  localOutline(): LocalOutline {
    const w = this.size.width / 2;
    const h = this.size.height / 2;
    return {
      kind: 'polygon',
      points: this.shifted([
        { x: -w, y: -h },
        { x: w, y: -h },
        { x: w, y: h },
        { x: -w, y: h },
      ]),
    };
  }

  hasOutline(outline: LocalOutline): boolean {
    if (outline.kind !== 'polygon' || outline.points.length !== 4) return false;
    const w = this.size.width / 2;
    const h = this.size.height / 2;
    const [a, b, c, d] = outline.points;
    return this.isShifted(a, -w, -h) && this.isShifted(b, w, -h) && this.isShifted(c, w, h) && this.isShifted(d, -w, h);
  }
}

export class PhysicsCircleCollider extends PhysicsCollider {
  radius = 50;

  localOutline(): LocalOutline {
    return { kind: 'circle', center: { ...this.offset }, radius: this.radius };
  }

  hasOutline(outline: LocalOutline): boolean {
    return outline.kind === 'circle' && outline.radius === this.radius && outline.center.x === this.offset.x && outline.center.y === this.offset.y;
  }
}

/** Any simple outline, concave allowed (it is cut into convex pieces). */
export class PhysicsPolygonCollider extends PhysicsCollider {
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  localOutline(): LocalOutline {
    return { kind: 'polygon', points: this.shifted(this.points) };
  }

  hasOutline(outline: LocalOutline): boolean {
    if (outline.kind !== 'polygon' || outline.points.length !== this.points.length) return false;
    for (let k = 0; k < this.points.length; k += 1) {
      if (!this.isShifted(outline.points[k], this.points[k].x, this.points[k].y)) return false;
    }
    return true;
  }
}

registerClass('PhysicsBoxCollider', PhysicsBoxCollider);
registerClass('PhysicsCircleCollider', PhysicsCircleCollider);
registerClass('PhysicsPolygonCollider', PhysicsPolygonCollider);
