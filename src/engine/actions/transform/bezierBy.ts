import type { NumberCell } from '../core/timing';
import { BezierAction, type BezierPoints } from './bezierAction';

/**
 * Moves a node along a cubic Bézier path whose points are offsets from where it stands when the
 * action starts. Like the other relative moves, it adds up with whatever else moves the node: the
 * start drifts by whatever moved the node since the last step.
 */
export class BezierBy extends BezierAction {
  private lastX = 0;
  private lastY = 0;

  constructor(duration: number, points: BezierPoints) {
    super(duration, points);
  }

  protected override begin(target: object): void {
    super.begin(target);
    this.lastX = this.startX;
    this.lastY = this.startY;
  }

  protected apply(cell: NumberCell): void {
    const progress = cell.value;
    this.startX += this.node.x - this.lastX;
    this.startY += this.node.y - this.lastY;
    this.node.x = this.lastX = this.startX + this.curveX(0, progress);
    this.node.y = this.lastY = this.startY + this.curveY(0, progress);
  }
}
