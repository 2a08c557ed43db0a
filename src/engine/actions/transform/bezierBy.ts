import { IntervalAction } from '../core/intervalAction';
import type { BezierPoints } from './bezierTo';
import { cubicBezier } from './cubicBezier';

interface Positioned {
  x: number;
  y: number;
}

/**
 * Moves a node along a cubic Bézier path whose points are offsets from where it stands when the
 * action starts. Like the other relative moves, it adds up with whatever else moves the node.
 */
export class BezierBy extends IntervalAction {
  private node: Positioned = { x: 0, y: 0 };
  private originX = 0;
  private originY = 0;
  private lastX = 0;
  private lastY = 0;

  constructor(
    duration: number,
    private readonly points: BezierPoints,
  ) {
    super(duration);
  }

  protected begin(target: object): void {
    this.node = target as Positioned;
    this.originX = this.lastX = this.node.x;
    this.originY = this.lastY = this.node.y;
  }

  protected apply(progress: number): void {
    const [c1, c2, end] = this.points;
    this.originX += this.node.x - this.lastX;
    this.originY += this.node.y - this.lastY;
    this.node.x = this.lastX = this.originX + cubicBezier(0, c1.x, c2.x, end.x, progress);
    this.node.y = this.lastY = this.originY + cubicBezier(0, c1.y, c2.y, end.y, progress);
  }
}
