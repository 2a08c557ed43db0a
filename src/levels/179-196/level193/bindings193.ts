/*
 * Attaches the level's scripts to nodes and hands each one its data record, one form for tools and
 * one for put items. Both read the current work piece from the map, so it must be set before they
 * run.
 */
import type { ComponentClass, Node } from '../../../engine';
import type { level193Item } from './level193Item';
import { level193PutItem, type PutItemData193 } from './level193PutItem';
import type { levelMap193 } from './levelMap193';

/** A tool of the work piece bound with its record. */
export function bindTool(map: levelMap193, node: Node, type: ComponentClass<level193Item>): void {
  node.getOrAddComponent(type).setData({ targetNodeArr: [], roleNode: map.washItem ?? undefined, uuid: map.node.uuid, isPutOverCanMove: true });
}

/** Put items bound to the same-named slots of the groups, in group order. */
export function bindPuts(map: levelMap193, items: readonly Node[], groups: readonly (Node | null)[], extra: Pick<PutItemData193, 'isWord' | 'detectNode'>): void {
  const piece = map.washItem;
  if (!piece) return;
  for (const item of items) {
    // A name shared by several slots, like the three 草莓1 of the cup, yields them all; a null group
    // is skipped and a name without a slot gives an empty list.
    const slots = groups.flatMap((group) => group?.children.filter((slot) => slot.name === item.name) ?? []);
    const record: PutItemData193 = {
      ...extra,
      targetNodeArr: slots,
      initParent: piece,
      areaNode: map.areaNode ?? undefined,
      uuid: map.node.uuid,
      isRecoverPos: true,
      isPutOverCanMove: false,
    };
    item.getOrAddComponent(level193PutItem).setData(record);
  }
}
