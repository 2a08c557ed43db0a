/*
 * Drags a phone part and, at the release, either fixes it on its target or puts it back. The
 * target's lock mark and the part's mUnlockNode are set together in the snap and cleared together
 * when the part is taken again. Each of these changes reports a count, up or down, so the total
 * follows what sits on the target.
 */
import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, levelItem, runningLevelCallbacks, type LevelItemData } from '../../../gameform/script';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { SNAP_REACH } from './phoneParts161';

const SNAP_CLIP = '物品吸附音效';

/** A phone part that snaps onto its one target when let go within 20 of it, and comes off it when taken again. */
export class level161ItemDropPhone1 extends levelItem {
  mUnlockNode: Node | null = null;
  mIsDrop = false;
  isPutOverCanMove = false;
  #held = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.initScale = this.node.scale;
  }

  private get target(): Node | null {
    return this.data?.targetNode ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver() || (this.isPutOver && !this.isPutOverCanMove)) return;
    const held = this.mUnlockNode;
    // A snapped part gets this far only with isPutOverCanMove true. Its lock is freed here, or the
    // same target would refuse it at the next release.
    if (held) {
      held.marks.lock = false;
      this.mUnlockNode = null;
      this.isPutOver = false;
      this.reportCount(false, { node: this.node });
    }
    super.onTouchStart(event);
    this.#held = true;
    this.node.scale = 1;
    this.node.angle = 0;
  }

  override onTouchEnd(event?: EventTouch): void {
    // A touch refused at its start leaves #held false, so its release neither snaps nor moves the
    // part.
    if (!this.#held) return;
    this.#held = false;
    super.onTouchEnd(event);
    if (isLevelOver()) return;
    this.snapOrReturn();
  }

  private snapOrReturn(): void {
    const target = this.target;
    const parent = this.node.parent;
    if (target && parent && !this.mUnlockNode && target.marks.lock !== true) {
      const at = toNodeSpaceAR(target, parent);
      // Strict on each axis: with a reach of 20, an offset of (19, 19) snaps and (20, 0) does not.
      if (Math.abs(at.x - this.node.x) < SNAP_REACH && Math.abs(at.y - this.node.y) < SNAP_REACH) return this.snap(target);
    }
    this.node.zIndex = this.initZindex;
    this.node.x = 0;
    this.node.scale = this.initScale;
    this.node.angle = this.initAngle;
  }

  private snap(target: Node): void {
    // These coordinates belong to the space of the target's parent, which the part joins through
    // addChild below.
    this.node.setPosition(target.position);
    this.node.angle = target.angle;
    target.marks.lock = true;
    this.mUnlockNode = target;
    target.parent?.addChild(this.node, target.zIndex);
    this.isPutOver = true;
    runningLevelCallbacks().playAudio(SNAP_CLIP);
    this.reportCount(true, { node: this.node });
  }
}

registerClass('level161ItemDropPhone1', level161ItemDropPhone1);
