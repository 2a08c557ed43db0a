import type { Vec2 } from '../math/vec2';

/** One finger on the screen; its locations are world points, taken through the main camera when they happened. */
export class Touch {
  private readonly location: Vec2;
  private readonly previous: Vec2;
  private readonly start: Vec2;

  constructor(
    private readonly id: number,
    world: Vec2,
  ) {
    // Made as fresh points, not spread copies: a copy's numbers are kept boxed, so that every move
    // written into it would box its numbers anew.
    this.location = { x: world.x, y: world.y };
    this.previous = { x: world.x, y: world.y };
    this.start = { x: world.x, y: world.y };
  }

  getID(): number {
    return this.id;
  }

  /** A copy of the location; with `out`, written into it (a move handler then allocates nothing). */
  getLocation(out?: Vec2): Vec2 {
    return copyInto(this.location, out);
  }

  getPreviousLocation(out?: Vec2): Vec2 {
    return copyInto(this.previous, out);
  }

  getStartLocation(out?: Vec2): Vec2 {
    return copyInto(this.start, out);
  }

  /** World movement since the previous event of this finger. */
  getDelta(out?: Vec2): Vec2 {
    const delta = out ?? { x: 0, y: 0 };
    delta.x = this.location.x - this.previous.x;
    delta.y = this.location.y - this.previous.y;
    return delta;
  }

  /** @internal the finger moved (or lifted) here. */
  _moveTo(world: Vec2): void {
    this.previous.x = this.location.x;
    this.previous.y = this.location.y;
    this.location.x = world.x;
    this.location.y = world.y;
  }
}

function copyInto(from: Vec2, out: Vec2 | undefined): Vec2 {
  if (!out) return { x: from.x, y: from.y };
  out.x = from.x;
  out.y = from.y;
  return out;
}
