import { registerClass, Sprite, type Node } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { levelGame, moveWithoutJump, reportCounted, TEAR_DOWN, toolAudio } from '../../../gameform/script';
import { nudge } from './level104Item';
import { plainDrag } from './plainDrag';
import { Piece } from './sealSteps';

/** A thread is laid on the first free slot nearer than this. */
export const LAY_REACH = 150;
/** The picture of a thread taken up. */
const TAKEN_FRAME = 1;
const VIEW_SCALE = 0.9;

export type SilkData = {
  targetNodeArr: readonly Node[];
}

/**
 * A silk thread between the leaf and the stalk: until it is first touched it spans the gap between
 * their "trigger" points, frame after frame; from step 2 it can be laid on a free slot "丝1", which
 * shows and locks, and "TEAR_DOWN" is sent.
 */
export class level104Silk extends plainDrag {
  /** The thread has been touched: it stretches no more. */
  isState = false;
  override data: SilkData | null = null;
  private listening = false;

  init(data: SilkData): void {
    this.data = data;
    if (this.listening) return;
    this.listening = true;
    this.listen();
  }

  override update(): void {
    if (this.isState) return;
    const parent = this.node.parent;
    const leaf = parent?.getChildByName(Piece.leaf)?.getChildByName('trigger');
    const stalk = parent?.getChildByName(Piece.stalk)?.getChildByName('trigger');
    if (!leaf || !stalk) return;
    const width = Math.abs(leaf.worldPosition.x - stalk.worldPosition.x) / (levelGame()?.view_scale || VIEW_SCALE);
    if (width !== this.node.width) this.node.width = width;
  }

  /** Taken up: stretched no more, its own picture at its own size, centred. */
  protected override taken(): void {
    this.isState = true;
    this.node.getComponent(UIToggle)?.setToggle(TAKEN_FRAME);
    this.node.anchorX = 0.5;
    const frame = this.node.getComponent(Sprite)?.spriteFrame;
    if (frame) this.node.setContentSize(frame.width, frame.height);
  }

  protected released(): void {
    if (this.parentNode?.isValid) moveWithoutJump(this.node, this.parentNode);
    this.node.scale = 1;
    this.node.zIndex = this.initZindex;
    const parent = this.node.parent;
    const slot = parent
      ? this.data?.targetNodeArr.find((s) => {
          if (!s.isValid || s.marks.lock) return false;
          const at = parent.convertToNodeSpaceAR(s.worldPosition);
          return Math.hypot(at.x - this.node.x, at.y - this.node.y) < LAY_REACH;
        })
      : undefined;
    if (slot) {
      this.node.setPosition(parent!.convertToNodeSpaceAR(slot.worldPosition));
      this.node.angle = slot.angle;
      this.node.active = false;
      slot.active = true;
      slot.marks.lock = true;
      this.isPutOver = true;
      toolAudio().playAudio('物品吸附音效');
      reportCounted(TEAR_DOWN, {});
    } else {
      this.node.angle = this.initAngle;
      if (this.initPos) this.node.setPosition(this.initPos);
      this.node.zIndex = this.initZindex;
    }
    nudge(this.node, 1);
  }
}

registerClass('level104Silk', level104Silk);
