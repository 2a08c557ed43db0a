import { bezierTo, callFunc, registerClass, runAction, sequence, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, runningLevel, slotSnapItem, toolAudio, toolStepMap, type SlotSnapData, type SlotSnapRule, snapRule } from '../../../gameform/script';
import { BEAD_ORDER, Node128 } from './steps128';

/** A threaded bead's slot runs back from the threading point along a curve in this long. */
const THREAD_SECONDS = 1.2;

/** The curve's second control point for the k-th bead threaded. */
function bend(k: number): { x: number; y: number } {
  return k <= 6 ? { x: 250 - 10 * k, y: 10 * k - 400 } : { x: 150 - 50 * (k - 6), y: 10 * (k - 6) - 400 };
}

/** What a put item of level 128 is bound with: a bead carries `wearLine`. */
export interface Level128PutData extends SlotSnapData {
  wearLine?: boolean;
}

/**
 * A put item of level 128 (a charm, a bead, the bead string): released inside its detect area, or
 * within 150 of a free slot of its name, it goes into the slot, hidden, and the slot shows; it then
 * stays. The beads go on in the strap's fixed order of kinds, each running in from the threading
 * point; a bead out of turn goes back to its rest.
 */
export class level128PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(150, 'childHidden');

  private get isBead(): boolean {
    return (this.data as Level128PutData | null)?.wearLine === true;
  }

  override onTouchStart(event: EventTouch): void {
    super.onTouchStart(event);
    if (this.node.name === Node128.string && !this.isPutOver) this.node.scale = 1;
  }

  /** A bead is taken only in its turn: the strap's next position wants its kind. */
  protected override acceptSlot(slot: Node): boolean {
    if (!this.isBead) return true;
    const k = runningLevel(toolStepMap)?.curItemNum ?? 0;
    if (BEAD_ORDER[k] === slot.name) return true;
    this.returnHome();
    return false;
  }

  /** A bead's slot runs in from the threading point; "串珠" when it is on. */
  protected override onSnapped(slot: Node): void {
    if (!this.isBead) return;
    const threading = this.mInitParent?.getChildByName(Node128.threading);
    const parent = slot.parent;
    if (!threading || !parent) return;
    const home = { x: slot.x, y: slot.y };
    const from = parent.convertToNodeSpaceAR(threading.worldPosition);
    const k = runningLevel(toolStepMap)?.curItemNum ?? 0;
    slot.setPosition(from);
    runAction(slot, sequence(bezierTo(THREAD_SECONDS, [from, bend(k), home]), callFunc(() => {
          if (!isLevelOver()) toolAudio().playAudio('串珠');
        }),
      ));
  }
}

registerClass('level128PutItem', level128PutItem);
