/*
 * Wraps a planck world in the engine's backend interface, so that callers deal in plain points and
 * opaque owners. Bodies come from `createBody`, and shapes added to them are tied to an owner by
 * fixture. Contact events raised by planck are translated into owner pairs and queued until
 * `takeContacts` collects them. Vectors are copied on the way in and out, and lengths are passed
 * on unscaled, so pixels must be converted beforehand.
 */
import { CircleShape, PolygonShape, World, type Body, type Contact, type Fixture } from 'planck';
import type { Vec2 } from '../math/vec2';
import type { BackendBody, BackendContact, BackendWorld, BodyState, ShapeMaterial, ShapeOutline } from './physicsBackend';

const copy = (v: Vec2): Vec2 => ({ x: v.x, y: v.y });

/** Our physics interface on the planck library (a Box2D port). */
export function createPlanckWorld<TOwner>(gravity: Vec2): BackendWorld<TOwner> {
  const world = new World({ gravity: copy(gravity) });
  const owners = new WeakMap<Fixture, TOwner>();
  let contacts: BackendContact<TOwner>[] = [];

  // An end may also fire outside `step`, since destroying a touching fixture ends its contacts; it
  // waits in the same queue.
  const report = (begins: boolean) => (contact: Contact) => {
    const a = owners.get(contact.getFixtureA());
    const b = owners.get(contact.getFixtureB());
    if (a === undefined || b === undefined) return;
    const manifold = begins ? contact.getWorldManifold(null) : undefined;
    // The manifold's point array can hold more slots than are in use, so only the first
    // `pointCount` are real.
    const points = manifold ? manifold.points.slice(0, manifold.pointCount).map(copy) : [];
    contacts.push({ begins, a, b, points, normal: manifold ? copy(manifold.normal) : { x: 0, y: 0 } });
  };
  world.on('begin-contact', report(true));
  world.on('end-contact', report(false));

  const wrap = (body: Body): BackendBody<TOwner> => ({
    addShape(outline: ShapeOutline, material: ShapeMaterial, owner: TOwner) {
      const shape =
        outline.kind === 'circle'
          ? new CircleShape(copy(outline.center), outline.radius)
          : new PolygonShape(outline.points.map(copy));
      const fixture = body.createFixture(shape, {
        density: material.density,
        friction: material.friction,
        restitution: material.restitution,
        isSensor: material.sensor,
      });
      owners.set(fixture, owner);
      return { remove: () => body.destroyFixture(fixture) };
    },
    // planck hands out its live vector, which later steps change; the copy stays as it was read.
    getPosition: () => copy(body.getPosition()),
    getAngle: () => body.getAngle(),
    setTransform: (position, angle) => body.setTransform(copy(position), angle),
    getLinearVelocity: () => copy(body.getLinearVelocity()),
    setLinearVelocity: (velocity) => body.setLinearVelocity(copy(velocity)),
    setType: (type) => body.setType(type),
    setGravityScale: (scale) => body.setGravityScale(scale),
    setFixedRotation: (fixed) => body.setFixedRotation(fixed),
    isAwake: () => body.isAwake(),
    setAwake: (awake) => body.setAwake(awake),
    destroy: () => {
      world.destroyBody(body);
    },
  });

  return {
    createBody(state: BodyState) {
      const body = world.createBody({
        type: state.type,
        position: copy(state.position),
        angle: state.angle,
        linearVelocity: copy(state.linearVelocity),
        gravityScale: state.gravityScale,
        fixedRotation: state.fixedRotation,
        awake: state.awake,
      });
      return wrap(body);
    },
    setGravity: (g) => world.setGravity(copy(g)),
    step: (dt) => world.step(dt),
    takeContacts() {
      // Swapping in a new array leaves the caller's list untouched by events raised while it is
      // being walked.
      const taken = contacts;
      contacts = [];
      return taken;
    },
  };
}
