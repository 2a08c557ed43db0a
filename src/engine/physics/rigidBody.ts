import type { Vec2 } from '../math/vec2';
import { Component } from '../scene/component';
import { registerClass } from '../scene/registry';
import type { BackendBody, BodyState, BodyType } from './physicsBackend';
import type { PhysicsCollider } from './physicsColliders';
import { physics, PTM_RATIO } from './physicsSystem';

/**
 * The node's physics body. Its colliders are the node's physics colliders. The body follows the
 * node when a script or a tween moves it, and a dynamic or kinematic body moves its node in turn.
 * Velocities are in pixels per second.
 */
export class RigidBody extends Component {
  /** Tell this node's scripts `onBeginContact` / `onEndContact`. */
  enabledContactListener = false;
  private state: Omit<BodyState, 'position' | 'angle'> = {
    type: 'dynamic',
    linearVelocity: { x: 0, y: 0 },
    gravityScale: 1,
    fixedRotation: false,
    awake: true,
  };
  /** @internal the live body while the physics world holds one for this node. */
  _body: BackendBody<PhysicsCollider> | null = null;

  get type(): BodyType {
    return this.state.type;
  }

  set type(value: BodyType) {
    this.state.type = value;
    this._body?.setType(value);
  }

  get linearVelocity(): Vec2 {
    if (!this._body) return { ...this.state.linearVelocity };
    const v = this._body.getLinearVelocity();
    return { x: v.x * PTM_RATIO, y: v.y * PTM_RATIO };
  }

  set linearVelocity(value: Vec2) {
    this.state.linearVelocity = { x: value.x, y: value.y };
    this._body?.setLinearVelocity({ x: value.x / PTM_RATIO, y: value.y / PTM_RATIO });
  }

  get gravityScale(): number {
    return this.state.gravityScale;
  }

  set gravityScale(value: number) {
    this.state.gravityScale = value;
    this._body?.setGravityScale(value);
  }

  get fixedRotation(): boolean {
    return this.state.fixedRotation;
  }

  set fixedRotation(value: boolean) {
    this.state.fixedRotation = value;
    this._body?.setFixedRotation(value);
  }

  get awake(): boolean {
    return this._body ? this._body.isAwake() : this.state.awake;
  }

  set awake(value: boolean) {
    this.state.awake = value;
    this._body?.setAwake(value);
  }

  /** @internal what a new body starts from (velocity in metres). */
  _bodyState(position: Vec2, angle: number): BodyState {
    const v = this.linearVelocity;
    return { ...this.state, linearVelocity: { x: v.x / PTM_RATIO, y: v.y / PTM_RATIO }, position, angle };
  }

  /**
   * @internal the world lets go of the body. A later body (the node shown again, a pooled node
   * reused) starts at rest rather than with the motion this one had.
   */
  _release(): void {
    this._body = null;
    this.state.linearVelocity = { x: 0, y: 0 };
    this.state.awake = true;
  }

  override onLoad(): void {
    physics.addBody(this);
  }

  override onDestroy(): void {
    physics.removeBody(this);
  }
}

registerClass('RigidBody', RigidBody);
