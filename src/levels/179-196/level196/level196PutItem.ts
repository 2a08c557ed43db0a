import { distance, registerClass, stopAllActions, type Node } from '../../../engine';
import { boxContains, hoverPutItem, nodeBoxIn, PACK_PROP_ITEM, reportCounted, runningLevel, runningLevelCallbacks, type HoverPutData } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { levelMap196 } from './levelMap196';
import { PUT_REACH } from './steps196';

/** The record of a put item. */
export interface PutItemData196 extends HoverPutData {
  initParent: Node;
  /** The rubbish of step 3, thrown into the bin. */
  isWard1?: boolean;
  /** The lanterns of step 7. */
  isWord?: boolean;
}

/**
 * An item put in its place at steps 3, 6, 7 and 8: the rubbish let go over the bin, the others less
 * than 100 from a free slot of their name; a lantern lights its slot. Placed, it hides, is counted,
 * and never moves again.
 */
export class level196PutItem extends hoverPutItem {
  protected override readonly hoversBeforeLift: boolean = true;

  protected pieceAngle(): number {
    return runningLevel(levelMap196)?.mouseNode?.angle ?? 0;
  }

  /** Into the bin when there is one, else within reach of the slot. */
  protected fits(slot: Node, record: PutItemData196, parent: Node): boolean {
    const bin = record.detectNode;
    if (bin) return boxContains(nodeBoxIn(bin, parent), this.node.position);
    return distance(this.node.position, parent.convertToNodeSpaceAR(slot.worldPosition)) < PUT_REACH;
  }

  protected onTaken(slot: Node, record: PutItemData196): void {
    if (record.isWord) {
      stopAllActions(slot);
      const light = slot.getChildByName('灯笼3');
      if (light) {
        light.active = true;
        light.getComponent(UIToggle)?.setToggle(0);
      }
    }
    slot.active = true;
    runningLevelCallbacks().playAudio(record.isWard1 ? '戴美瞳' : '物品吸附音效');
    reportCounted(PACK_PROP_ITEM, { isAdd: true });
  }
}
registerClass('level196PutItem', level196PutItem);
