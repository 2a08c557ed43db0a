import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, moveWithoutJump, reportCounted, runningLevel, toolAudio } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { PACK_PROP_ITEM1 } from './mooncakeSteps';
import { level90Item } from './level90Item';

const HELD_Z = 999;
/** A stamped mooncake shows frame 3 + its filling's kind. */
const STAMPED_FRAME = 3;

declare module '../../../engine/scene/node' {
  interface NodeMarks {
    /** A mooncake that has been stamped. */
    isUse?: boolean;
    /** The kind of filling put into a mooncake (0, 1 or 2). */
    filling?: number;
  }
}

/**
 * Tool 7, the stamp: dragged onto the first unstamped mooncake it touches, it presses (0.2 s), ends its
 * drag and goes home; the mooncake shows its stamped face by its filling, and the stamp is counted.
 * Stamped mooncakes are passed over, guard and all.
 */
export class level90Item7 extends level90Item {
  /** A stamp is running. */
  isState = false;

  override onTouchStart(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    const view = runningLevel()?.view;
    if (view?.isValid) moveWithoutJump(this.node, view);
    this.node.zIndex = HELD_Z;
    this.showFrame(1);
    super.onTouchStart(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    super.onTouchEnd(event);
    if (!isLevelOver()) this.showFrame(0);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || this.isState || isLevelOver()) return;
    super.onTouchMove(event);
    const trigger = this.trigger1;
    if (!trigger) return;
    const cakes = this.carpetNode?.getChildByName('noodleList')?.children ?? [];
    const cake = cakes.find((c) => c.isValid && c.activeInHierarchy && !c.marks.isUse && anchorBoxesOverlap(trigger, c));
    if (cake && this.guard(cake) === 'act') this.stamp(cake);
  }

  private stamp(cake: Node): void {
    toolAudio().playAudio('盖章');
    const parent = this.node.parent;
    if (parent) this.node.setPosition(parent.convertToNodeSpaceAR(cake.worldPosition));
    this.isState = true;
    tween(this.node)
      .to(0.1, { scale: 0.9 })
      .to(0.1, { scale: 1 })
      .call(() => this.pressed(cake))
      .start();
  }

  /** The press is over: the drag ends here, the mooncake shows its stamp, and the stamp counts. */
  private pressed(cake: Node): void {
    super.onTouchEnd();
    cake.marks.isUse = true;
    cake.getComponent(UIToggle)?.setToggle(STAMPED_FRAME + (cake.marks.filling ?? 0));
    this.showFrame(0);
    this.isState = false;
    if (!isLevelOver()) reportCounted(PACK_PROP_ITEM1, { isAdd: true, uuid: this.data?.uuid });
  }
}

registerClass('level90Item7', level90Item7);
