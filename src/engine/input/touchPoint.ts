import type { Vec2 } from '../math/vec2';

/** One finger on the screen; its locations are world points, taken through the main camera when they happened. */
export class Touch {
  private location: Vec2;
  private previous: Vec2;
  private readonly start: Vec2;

  constructor(
    private readonly id: number,
    world: Vec2,
  ) {
    this.location = { ...world };
    this.previous = { ...world };
    this.start = { ...world };
  }

  getID(): number {
    return this.id;
  }

  getLocation(): Vec2 {
    return { ...this.location };
  }

  getPreviousLocation(): Vec2 {
    return { ...this.previous };
  }

  getStartLocation(): Vec2 {
    return { ...this.start };
  }

  /** World movement since the previous event of this finger. */
  getDelta(): Vec2 {
    return { x: this.location.x - this.previous.x, y: this.location.y - this.previous.y };
  }

  /** @internal the finger moved (or lifted) here. */
  _moveTo(world: Vec2): void {
    this.previous = this.location;
    this.location = { ...world };
  }
}
