import { distance, registerClass, tween, type Node } from '../../../engine';
import { boxContains, hoverPutItem, nodeBoxIn, reportCounted, runningLevel, runningLevelCallbacks, type HoverPutData } from '../../../gameform/script';
import { levelMap193 } from './levelMap193';
import { BIG_STRAWBERRY, PUT_REACH } from './steps193';

/** The record of a put item. */
export interface PutItemData193 extends HoverPutData {
  /** The layer's kind (cake 0, strawberry 2), in step 3 only. */
  isWord?: number;
  initParent: Node;
}

/**
 * A put item of the dessert: let go inside its detect area (the cup front, the second cream area) it
 * takes the first free slot of its name, a layer only when its kind is the next layer's; without a
 * detect area it takes a free slot less than 100 from it. Placed, it hides and is counted.
 */
export class level193PutItem extends hoverPutItem {
  protected pieceAngle(): number {
    return runningLevel(levelMap193)?.mouseNode?.angle ?? 0;
  }

  protected fits(slot: Node, record: PutItemData193, parent: Node): boolean {
    const at = this.node.position;
    if (!record.detectNode) return distance(at, parent.convertToNodeSpaceAR(slot.worldPosition)) < PUT_REACH;
    if (!boxContains(nodeBoxIn(record.detectNode, parent), at)) return false;
    return record.isWord === undefined || record.isWord === runningLevel(levelMap193)?.nextLayerKind();
  }

  protected onTaken(slot: Node): void {
    slot.active = true;
    if (slot.name === BIG_STRAWBERRY) {
      const y = slot.y;
      slot.opacity = 0;
      slot.y = 120;
      tween(slot).to(0.5, { opacity: 255 }).to(0.5, { y }).start();
    }
    runningLevelCallbacks().playAudio('物品吸附音效');
    reportCounted('PACK_PROP_ITEM', { isAdd: true });
  }
}
registerClass('level193PutItem', level193PutItem);
