import type { Vec2 } from '../../math/vec2';
import { IntervalAction } from '../core/intervalAction';
import { cubicBezier } from './cubicBezier';

/** Three points of a cubic Bézier path after its start: first control, second control, end. */
export type BezierPoints = readonly [Vec2, Vec2, Vec2];

interface Positioned {
  x: number;
  y: number;
}

/** A move along a cubic Bézier path that starts where the node stands when the action starts. */
export abstract class BezierAction extends IntervalAction {
  protected node: Positioned = { x: 0, y: 0 };
  protected startX = 0;
  protected startY = 0;

  protected constructor(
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

  /** The path's x at `progress` when it starts from x = `from`. */
  protected curveX(from: number, progress: number): number {
    const points = this.points;
    return cubicBezier(from, points[0].x, points[1].x, points[2].x, progress);
  }

  /** The path's y at `progress` when it starts from y = `from`. */
  protected curveY(from: number, progress: number): number {
    const points = this.points;
    return cubicBezier(from, points[0].y, points[1].y, points[2].y, progress);
  }
}
