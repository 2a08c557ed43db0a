import { registerClass, type Node } from '../../../engine';
import { boxContains, nodeBoxIn, PACK_PROP_ITEM, reportCounted, runningLevel, runningLevelCallbacks, type HoverPutData } from '../../../gameform/script';
import './level253Events';
import { level253Put, type PutData253 } from './level253Put';

/** The costumes' group of slots; the hair pieces' is "头发". */
const COSTUMES = '衣服';

/**
 * A dressing choice of step 9, a hair piece or a costume: let go anywhere on the dressing area it takes
 * the free slot of its name. Its group holds one at a time: an earlier choice is given back (shown at
 * its place again, counted off). The controller hears which was chosen.
 */
export class level253PutItem1 extends level253Put {
  protected fits(_slot: Node, record: HoverPutData, parent: Node): boolean {
    const area = record.detectNode;
    return !!area && boxContains(nodeBoxIn(area, parent), this.node.position);
  }

  protected onTaken(slot: Node, record: PutData253): void {
    for (const other of this.groupOf(slot)?.children ?? []) {
      if (other === slot) continue;
      other.active = false;
      other.marks.lock = false;
      const earlier = other.marks.tssNode as Node | undefined;
      if (!earlier) continue;
      earlier.active = true;
      delete other.marks.tssNode;
      reportCounted(PACK_PROP_ITEM, { isAdd: false });
    }
    slot.marks.tssNode = this.node;
    const map = runningLevel('levelMap253');
    const choice = record.idx ?? 0;
    if (this.groupOf(slot)?.name === COSTUMES) {
      map?.disClothing();
      if (map) map.equipList[0] = choice;
    } else {
      map?.onClothing();
      if (map) map.equipList[1] = choice;
    }
    slot.active = true;
    runningLevelCallbacks().playAudio('物品吸附音效');
    reportCounted(PACK_PROP_ITEM, { isAdd: true });
  }
}
registerClass('level253PutItem1', level253PutItem1);
