import type { Vec2 } from '../math/vec2';

/**
 * The small interface our physics components stand on. Everything here is in metres, radians and
 * seconds; the library that implements it stays behind this file and `planckBackend.ts`.
 */

export type BodyType = 'static' | 'dynamic' | 'kinematic';

export interface BodyState {
  type: BodyType;
  position: Vec2;
  angle: number;
  linearVelocity: Vec2;
  gravityScale: number;
  fixedRotation: boolean;
  awake: boolean;
}

/** A convex outline in the body's frame: a circle, or a polygon of 3 to 8 points. */
export type ShapeOutline = { kind: 'circle'; center: Vec2; radius: number } | { kind: 'polygon'; points: Vec2[] };

export interface ShapeMaterial {
  density: number;
  friction: number;
  restitution: number;
  sensor: boolean;
}

export interface BackendShape {
  remove(): void;
}

export interface BackendBody<TOwner> {
  addShape(outline: ShapeOutline, material: ShapeMaterial, owner: TOwner): BackendShape;
  getPosition(): Vec2;
  getAngle(): number;
  setTransform(position: Vec2, angle: number): void;
  getLinearVelocity(): Vec2;
  setLinearVelocity(velocity: Vec2): void;
  setType(type: BodyType): void;
  setGravityScale(scale: number): void;
  setFixedRotation(fixed: boolean): void;
  isAwake(): boolean;
  setAwake(awake: boolean): void;
  destroy(): void;
}

/** Two shapes began or ceased touching; `points` and `normal` (A to B) are in world metres. */
export interface BackendContact<TOwner> {
  begins: boolean;
  a: TOwner;
  b: TOwner;
  points: Vec2[];
  normal: Vec2;
}

export interface BackendWorld<TOwner> {
  createBody(state: BodyState): BackendBody<TOwner>;
  setGravity(gravity: Vec2): void;
  step(dt: number): void;
  /** Contacts begun and ended since the last call (stepping, removing shapes and bodies), in order. */
  takeContacts(): BackendContact<TOwner>[];
}
