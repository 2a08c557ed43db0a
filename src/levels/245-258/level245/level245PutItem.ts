import { distance, registerClass, type Node } from '../../../engine';
import { hoverPutItem, isLevelOver, PACK_PROP_ITEM, reportCounted, reportGameEnd, runningLevel, runningLevelCallbacks, type HoverPutData } from '../../../gameform/script';
import { levelMap245 } from './levelMap245';

/** A put item's record: its group's step beside the usual keys. */
export interface PutItemData245 extends HoverPutData {
  curNextStep: number;
}

/** A free slot of its name takes the item let go nearer than this (the cling film from further). */
export const PUT_REACH = 100;
const REACH_BY_NAME: Readonly<Record<string, number>> = { 保鲜膜: 150 };

/**
 * A piece put on the doll: over the area it leans to its slot; let go near a free slot of its name
 * at its group's step it takes the slot, hides and is counted, and never moves again. Near one at
 * another step it loses the level; near none, or only taken ones, it goes back to its rest.
 */
export class level245PutItem extends hoverPutItem {
  protected override readonly hoversBeforeLift: boolean = true;

  /**
   * Only at its group's step: the pieces all wait in the row from the start, and the places of the
   * groups to come would otherwise be offered (and named) over the doll while she is still dusted and painted.
   */
  override get putsNow(): boolean {
    const record = this.data as PutItemData245 | null;
    return record !== null && runningLevel(levelMap245)?.curNextStep === record.curNextStep;
  }

  protected pieceAngle(): number {
    return runningLevel(levelMap245)?.mouseNode?.angle ?? 0;
  }

  protected fits(slot: Node, record: HoverPutData, parent: Node): boolean {
    if (isLevelOver()) return false;
    const reach = REACH_BY_NAME[this.node.name] ?? PUT_REACH;
    if (distance(this.node.position, parent.convertToNodeSpaceAR(slot.worldPosition)) >= reach) return false;
    if (runningLevel(levelMap245)?.curNextStep === (record as PutItemData245).curNextStep) return true;
    reportGameEnd({});
    return false;
  }

  protected onTaken(slot: Node): void {
    slot.active = true;
    runningLevelCallbacks().playAudio('物品吸附音效');
    reportCounted(PACK_PROP_ITEM, { isAdd: true });
  }
}
registerClass('level245PutItem', level245PutItem);
