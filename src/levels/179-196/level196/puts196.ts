import type { Node } from '../../../engine';
import { level196PutItem, type PutItemData196 } from './level196PutItem';
import type { levelMap196 } from './levelMap196';
import { Step } from './steps196';

/** The items of a put step bound to the same-named slots of their group (the rubbish to the bin). */
export function bindPuts196(map: levelMap196, items: readonly Node[], slots: Node | null, bin?: Node): void {
  const piece = map.washItem;
  if (!piece) return;
  for (const item of items) {
    const record: PutItemData196 = {
      targetNodeArr: slots?.children.filter((slot) => slot.name === item.name) ?? [],
      initParent: piece,
      areaNode: map.areaNode ?? undefined,
      uuid: map.node.uuid,
      isRecoverPos: true,
      isPutOverCanMove: false,
      ...(bin ? { isWard1: true, detectNode: bin } : {}),
      ...(map.curNextStep === Step.lanterns ? { isWord: true } : {}),
    };
    item.getOrAddComponent(level196PutItem).setData(record);
  }
}
