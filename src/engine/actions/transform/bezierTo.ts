import type { NumberCell } from '../core/timing';
import { BezierAction, type BezierPoints } from './bezierAction';

export type { BezierPoints } from './bezierAction';

/** Moves a node along a cubic Bézier path from where it stands to `end`, landing on `end` exactly. */
export class BezierTo extends BezierAction {
  constructor(duration: number, points: BezierPoints) {
    super(duration, points);
  }

  protected apply(cell: NumberCell): void {
    const progress = cell.value;
    // At progress 1 the curve's terms other than the end's vanish, so the end point lands exactly.
    this.node.x = this.curveX(this.startX, progress);
    this.node.y = this.curveY(this.startY, progress);
  }
}
