import type { Vec2 } from '../math/vec2';
import type { PhysicsCollider } from './physicsColliders';

/** Two physics colliders that began or ceased touching. Points and normal are world pixels; the normal points from A to B. */
export interface PhysicsContact {
  colliderA: PhysicsCollider;
  colliderB: PhysicsCollider;
  /** Where they touch, when they began touching (empty for sensors and for an end). */
  points: Vec2[];
  normal: Vec2;
}

/**
 * What a script may implement to hear contacts of its node's colliders. Only a node whose
 * `RigidBody` has `enabledContactListener` set is told.
 */
export interface ContactListener {
  onBeginContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onEndContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
}
