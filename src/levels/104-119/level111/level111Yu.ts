import { Component, registerClass } from '../../../engine';
import { randomNumBoth } from '../../../script/framework/utils/common/random';

/** A fish changes course this often, and swims this fast (units a second along each axis). */
const COURSE_EVERY = 2;
const SLOWEST = 50;
const FASTEST = 100;

/**
 * A fish of the tank: it swims about its layer, turning back at the layer's edges and changing course
 * every 2 s, until the net catches it (its node's `isLock`), when it stops for good.
 */
export class level111Yu extends Component {
  mSpeed = 100;
  /** x is −1 or 1, y −1, 0 or 1. */
  mMoveVec = { x: 0, y: 0 };
  mMaxW = 0;
  mMaxH = 0;
  mInitScale = 1;

  override onLoad(): void {
    this.mMaxW = this.node.parent?.width ?? 0;
    this.mMaxH = this.node.parent?.height ?? 0;
    this.mInitScale = this.node.scaleX;
    this.newCourse();
    this.schedule(this.onChangeMove, COURSE_EVERY);
  }

  override onDestroy(): void {
    this.unschedule(this.onChangeMove);
  }

  onChangeMove(): void {
    if (!this.node.marks.isLock) this.newCourse();
  }

  override update(dt: number): void {
    if (this.node.marks.isLock) return;
    const { x, y, width: w, height: h } = this.node;
    const scale = this.mInitScale;
    const move = this.mMoveVec;
    let turned = true;
    if (x - (w / 2) * scale < -this.mMaxW / 2) {
      move.x = 1;
      move.y = randomNumBoth(-1, 1);
    } else if (x + (w / 2) * scale > this.mMaxW / 2) {
      move.x = -1;
      move.y = randomNumBoth(-1, 1);
    } else if (y < -this.mMaxH / 2) {
      move.y = randomNumBoth(0, 1);
      move.x = randomNumBoth(0, 1) === 1 ? 1 : -1;
    } else if (y + h * scale > this.mMaxH / 2) {
      move.y = randomNumBoth(-1, 0);
      move.x = randomNumBoth(0, 1) === 1 ? 1 : -1;
    } else {
      turned = false;
    }
    if (turned) {
      this.mSpeed = randomNumBoth(SLOWEST, FASTEST);
      this.face();
    }
    this.node.setPosition(x + this.mSpeed * move.x * dt, y + this.mSpeed * move.y * dt);
  }

  private newCourse(): void {
    this.mMoveVec.x = randomNumBoth(0, 1) === 1 ? 1 : -1;
    this.mMoveVec.y = randomNumBoth(-1, 1);
    this.mSpeed = randomNumBoth(SLOWEST, FASTEST);
    this.face();
  }

  /** Fish face left at a positive scale: one swimming right is turned round. */
  private face(): void {
    this.node.scaleX = this.mMoveVec.x === 1 ? -this.mInitScale : this.mInitScale;
  }
}

registerClass('level111Yu', level111Yu);
