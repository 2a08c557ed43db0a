import { registerClass, tween, type Node } from '../../../engine';
import { isLocked, pointIn, toolAudio } from '../../../gameform/script';
import { level72Item, pawTool } from './level72Item';
import { Paw } from './pawSteps';

/** The tool lands on the nail when it is dropped this close to it (in the drop area's space). */
const NAIL_REACH = 100;
/** The new nail's parts fade in, the old nail fades out. */
const NEW_NAIL_PARTS = ['切指甲1_1', '切指甲1_2', '指甲'];

/**
 * Tool 12 sets a cap on the nail: dropped near the nail (under 100 from "nailNode2") it lands there
 * once, the new nail fades in over the old one, and its step is done. It works on nothing while
 * dragged; "ticket2" serves only the tool guard.
 */
export class level72Item12 extends level72Item {
  static override tool = pawTool(12, {
    ticket: Paw.ticket2,
    measure: 'none',
    turnsPicture: false,
  });

  protected override work(): void {}

  /** Dropped: the nail first, then home, then the step when it landed. */
  override onHoming(): void {
    this.dropOnNail();
    super.onHoming();
  }

  protected override stepDone(): boolean {
    return this.inStep() && this.curNum === 1;
  }

  protected override finishStep(): void {
    toolAudio().playAudio('物品吸附音效');
    super.finishStep();
  }

  private dropOnNail(): void {
    const area = this.data?.areaNode;
    const after = this.carpetNode?.getChildByPath(Paw.nailAfter);
    if (!area || !after || isLocked(after)) return;
    const nail = pointIn(after, area);
    const tool = pointIn(this.node, area);
    if (Math.hypot(nail.x - tool.x, nail.y - tool.y) >= NAIL_REACH) return;
    after.marks.lock = true;
    after.active = true;
    this.curNum = 1;
    for (const name of NEW_NAIL_PARTS) {
      const part = after.getChildByName(name);
      if (part) tween(part).delay(1).to(1, { opacity: 255 }).start();
    }
    const before = this.carpetNode?.getChildByPath(Paw.nailBefore);
    if (before) fadeAway(before);
  }
}

function fadeAway(node: Node): void {
  tween(node)
    .delay(1.2)
    .to(1.5, { opacity: 0 })
    .call(() => {
      node.active = false;
    })
    .start();
}

registerClass('level72Item12', level72Item12);
