import type { Vec2 } from '../../math/vec2';
import { IntervalAction } from '../core/intervalAction';
import { cubicBezier } from './cubicBezier';

/** Three points of a cubic Bézier path after its start: first control, second control, end. */
export type BezierPoints = readonly [Vec2, Vec2, Vec2];

interface Positioned {
  x: number;
  y: number;
}

/** Moves a node along a cubic Bézier path from where it stands to `end`, landing on `end` exactly. */
export class BezierTo extends IntervalAction {
  private node: Positioned = { x: 0, y: 0 };
  private startX = 0;
  private startY = 0;

  constructor(
    duration: number,
    private readonly points: BezierPoints,
  ) {
    super(duration);
  }

  protected begin(target: object): void {
    this.node = target as Positioned;
    this.startX = this.node.x;
    this.startY = this.node.y;
  }

  protected apply(progress: number): void {
    // At progress 1 the curve's terms other than the end's vanish, so the end point lands exactly.
    const [c1, c2, end] = this.points;
    this.node.x = cubicBezier(this.startX, c1.x, c2.x, end.x, progress);
    this.node.y = cubicBezier(this.startY, c1.y, c2.y, end.y, progress);
  }
}
