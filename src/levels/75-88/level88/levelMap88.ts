import { NodeEventType, registerClass, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { unpackingLevelMap, type SlotSnapData } from '../../../gameform/script';
import { detectAreaOf, VANISHING_FOOD } from './detectAreas';
import { level88PutItem, MEOW } from './level88PutItem';

/**
 * Level 88: a box of cat supplies ("菜篮子") to unpack onto the floor. Each supply dragged into its
 * numbered area (or onto a slot of its name) counts one; over the drop area's box it takes its slot's
 * angle. Only the countdown loses it. The button meows.
 */
export class levelMap88 extends unpackingLevelMap {
  /** The closing picture, shown at the win. */
  endItemNode: Node | null = null;
  /** The numbered detect areas: child k − 1 serves the supplies named "…_k". */
  scopeNode: Node | null = null;
  /** The meow button. */
  btnNode: Node | null = null;

  // The button keeps its handler: it goes with its node.
  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.btnNode?.on(NodeEventType.TOUCH_START, this.onMeow, this);
  }

  /** Every supply bound to its slots and its numbered area; the cat food vanishes into its slot. */
  protected override bindItem(item: Node, record: SlotSnapData): void {
    item.getOrAddComponent(level88PutItem).setData({
      ...record,
      detectNode: detectAreaOf(item.name, this.scopeNode) ?? undefined,
      isHide: item.name === VANISHING_FOOD ? true : undefined,
    });
  }

  /** Popped supplies land on the floor, the layer a released supply goes to. */
  protected override popLayer(): Node | null {
    return this.placeNode;
  }

  protected override winPicture(): Node | null {
    return this.endItemNode;
  }

  /** The button: a meow at every touch, also after the end (it only sounds). */
  onMeow(): void {
    this.callbacks.playAudio(MEOW);
  }
}

registerClass('levelMap88', levelMap88);
