import { Collider, collisionManager, Component, ListSnapshot, registerClass, type Aabb, type Vec2 } from '../../engine';

/** How far into a ground box the mover may sink in one frame and still be set on top of it. */
const LANDING_TOLERANCE = 1;

/** The fastest fall, in units per second: gravity added per frame stops adding beyond it. */
export const MAX_FALL_SPEED = 1500;

/**
 * The mover of a platformer character. Every frame it adds `gravity` to the vertical speed (per
 * frame, as the user's values expect), moves its node by `velocity` (units per second, in the parent's
 * space; vertically by the mean of the speeds before and after that frame's gravity), and, when the collision manager reports the node's collider overlapping a ground collider,
 * pushes the node out: onto the top (landing: `onGround`, vertical speed 0), below (a ceiling) or to
 * the side (a wall). `down` drops the node through the ground it stands on.
 *
 * A fall never gets faster than `maxFallSpeed`. A frame's move that would carry the node clean through
 * a ground box (thin ground, a long frame) is cut where its bottom crosses the box's top, so the
 * node lands there at any frame rate.
 *
 * A frame of the mover allocates nothing: it changes `velocity` in place (give it an object of its
 * own, not one shared with anything else) and keeps its boxes and points from frame to frame.
 */
export class MoveControl extends Component {
  velocity: Vec2 = { x: 0, y: 0 };
  gravity = 0;
  /** True while the node stands on ground; settled after each frame's collisions. */
  onGround = false;
  /** A request to drop through the ground the node stands on; the mover clears it. */
  down = false;
  /** Groups of the colliders that the node stands on and bumps into. */
  groundGroups: string[] = ['default'];
  /** Units per second; the vertical speed never goes below its negative. */
  maxFallSpeed = MAX_FALL_SPEED;

  /** Ground the node is dropping through: ignored until it no longer overlaps. */
  private readonly dropping = new Set<Collider>();
  private readonly standingOn = new Set<Collider>();
  private landedThisFrame = false;
  /** The node's collider box before this frame's move, in world space (a copy: the collider's own box moves on). */
  private readonly previousBox: Aabb = { x: 0, y: 0, width: 0, height: 0 };
  private hasPreviousBox = false;
  /** The colliders in the world, for the walk that looks for ground passed through. */
  private readonly grounds = new ListSnapshot<Collider>();
  private readonly worldPoint: Vec2 = { x: 0, y: 0 };
  private readonly localPoint: Vec2 = { x: 0, y: 0 };

  override update(dt: number): void {
    if (this.down) {
      this.down = false;
      if (this.onGround) {
        for (const ground of this.standingOn) this.dropping.add(ground);
        this.onGround = false;
      }
    }
    // Cleared only when it holds something: clearing makes a new table even for an empty set.
    if (this.standingOn.size > 0) this.standingOn.clear();
    this.keepPreviousBox();
    // The frame's gravity changes the speed halfway through the move (the mean of the speeds before and
    // after): with the platformer's values a jump then peaks at about 235 units, as its maps are laid out for.
    const velocity = this.velocity;
    const before = velocity.y;
    velocity.y = Math.max(before + this.gravity, -this.maxFallSpeed);
    this.node.x += velocity.x * dt;
    this.node.y += ((before + velocity.y) / 2) * dt;
    this.catchTunnelledGround();
  }

  /** After the frame's collisions: the node is on the ground when it landed on something this frame. */
  override lateUpdate(): void {
    this.onGround = this.landedThisFrame;
    this.landedThisFrame = false;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    this.resolve(other, self);
  }

  onCollisionStay(other: Collider, self: Collider): void {
    this.resolve(other, self);
  }

  onCollisionExit(other: Collider): void {
    this.dropping.delete(other);
  }

  override onDisable(): void {
    this.dropping.clear();
    this.standingOn.clear();
    this.onGround = false;
  }

  private resolve(other: Collider, self: Collider): void {
    if (!this.groundGroups.includes(other.group) || this.dropping.has(other)) return;
    const mine = self.worldAabb();
    const ground = other.worldAabb();
    const was = this.hasPreviousBox ? this.previousBox : mine;
    const overlapX = Math.min(mine.x + mine.width, ground.x + ground.width) - Math.max(mine.x, ground.x);
    const overlapY = Math.min(mine.y + mine.height, ground.y + ground.height) - Math.max(mine.y, ground.y);
    if (overlapX <= 0 || overlapY <= 0) return;
    const groundTop = ground.y + ground.height;
    const cameFromAbove = was.y >= groundTop - LANDING_TOLERANCE;
    const cameFromBelow = was.y + was.height <= ground.y + LANDING_TOLERANCE;
    if (cameFromAbove && this.velocity.y <= 0) {
      this.shiftWorld(0, groundTop - mine.y);
      this.land(other);
    } else if (cameFromBelow && this.velocity.y > 0) {
      this.shiftWorld(0, ground.y - (mine.y + mine.height));
      this.velocity.y = 0;
    } else {
      const pushLeft = ground.x - (mine.x + mine.width);
      const pushRight = ground.x + ground.width - mine.x;
      this.shiftWorld(Math.abs(pushLeft) < Math.abs(pushRight) ? pushLeft : pushRight, 0);
    }
  }

  /**
   * When this frame's move took the node from above a ground box to wholly past it, the collision
   * manager sees no overlap: set the node on the highest top it crossed, where it crossed it.
   */
  private catchTunnelledGround(): void {
    const was = this.previousBox;
    const self = this.ownCollider();
    if (!this.hasPreviousBox || !self || !collisionManager.enabled || this.velocity.y > 0) return;
    const now = self.worldAabb();
    if (now.y >= was.y) return;
    let landing: Collider | null = null;
    let landingTop = 0;
    const grounds = this.grounds.take(collisionManager.liveColliders);
    for (let i = 0; i < grounds.length; i += 1) {
      const ground = grounds.at(i);
      if (!this.standsOn(ground, self)) continue;
      const box = ground.worldAabb();
      const top = box.y + box.height;
      if (was.y < top - LANDING_TOLERANCE || now.y + now.height > box.y) continue;
      // Where the bottom edge crossed the top, the boxes must overlap across.
      const t = (was.y - top) / (was.y - now.y);
      const x = was.x + (now.x - was.x) * t;
      if (x >= box.x + box.width || x + now.width <= box.x) continue;
      if (!landing || top > landingTop) {
        landing = ground;
        landingTop = top;
      }
    }
    grounds.release();
    if (!landing) return;
    this.shiftWorld(0, landingTop - now.y);
    this.land(landing);
  }

  private standsOn(ground: Collider, self: Collider): boolean {
    return (
      ground.node !== this.node &&
      ground.enabledInHierarchy &&
      this.groundGroups.includes(ground.group) &&
      !this.dropping.has(ground) &&
      collisionManager.canCollide(self.group, ground.group)
    );
  }

  private land(ground: Collider): void {
    this.velocity.y = 0;
    this.landedThisFrame = true;
    this.standingOn.add(ground);
  }

  private ownCollider(): Collider | null {
    const components = this.node.components;
    for (let i = 0; i < components.length; i += 1) {
      const component = components[i];
      if (component instanceof Collider && component.enabledInHierarchy) return component;
    }
    return null;
  }

  private keepPreviousBox(): void {
    const self = this.ownCollider();
    this.hasPreviousBox = self !== null;
    if (!self) return;
    const box = self.worldAabb();
    const kept = this.previousBox;
    kept.x = box.x;
    kept.y = box.y;
    kept.width = box.width;
    kept.height = box.height;
  }

  /** Move the node by a world offset, whatever its parent's transform (as `setWorldPosition` does). */
  private shiftWorld(dx: number, dy: number): void {
    const node = this.node;
    const world = node.getWorldPosition(this.worldPoint);
    world.x += dx;
    world.y += dy;
    const local = node.parent ? node.parent.convertToNodeSpaceAR(world, this.localPoint) : world;
    node.x = local.x;
    node.y = local.y;
  }
}

registerClass('MoveControl', MoveControl);
