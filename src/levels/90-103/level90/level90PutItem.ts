import { registerClass, type Node } from '../../../engine';
import { PACK_PROP_ITEM, slotSnapItem, type SlotSnapData, type SlotSnapRule, snapRule } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';

/** The kind a filling is by its name; any other name is kind 0. */
const KINDS: Readonly<Record<string, number>> = { 馅料0: 0, 馅料1: 1, 馅料2: 2 };

interface FillingData extends SlotSnapData {
  /** The six mooncakes, in the order of the holes. */
  noodleList?: Node;
}

/**
 * A filling: dropped within 50 of any free hole it goes in (any kind fits any hole) and is hidden; the
 * mooncake of that hole's index shows the filling's kind, and the filling is counted; the hole, filled,
 * gives way to the mooncake it made. Dropped elsewhere it stays where it fell.
 */
export class level90PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(50, 'slot', { kind: 'event', name: PACK_PROP_ITEM, payload: 'null' }, { snapClip: '戴美瞳' });

  noodleList: Node | null = null;

  override setData(data: FillingData): void {
    super.setData(data);
    this.noodleList = data.noodleList ?? null;
  }

  protected override onSnapped(hole: Node): void {
    this.node.zIndex = hole.zIndex - 100;
    const index = hole.parent?.children.indexOf(hole) ?? -1;
    const cake = this.noodleList?.children[index];
    if (!cake) return;
    hole.active = false;
    const kind = KINDS[this.node.name] ?? 0;
    cake.marks.filling = kind;
    cake.getComponent(UIToggle)?.setToggle(kind);
  }
}

registerClass('level90PutItem', level90PutItem);
