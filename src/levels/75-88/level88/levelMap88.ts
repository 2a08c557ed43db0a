import { NodeEventType, registerClass, type Node } from '../../../engine';
import { logger } from '../../../sdk/logger';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { levelMap, isLevelOver, type LevelItemReport, packIntoBasket, popFromBasket, type Basket } from '../../../gameform/script';
import { detectAreaOf, VANISHING_FOOD } from './detectAreas';
import { level88PutItem, MEOW } from './level88PutItem';

/**
 * Level 88: a box of cat supplies to unpack. Each touch on the box pops one supply out onto the
 * floor; each dragged into its numbered area (or onto a slot of its name) counts one; the level is
 * won when every slot is taken at once. The button meows. Only the countdown loses it.
 */
export class levelMap88 extends levelMap {
  /** The drop area: over its box a supply takes its slot's angle. */
  areaNode: Node | null = null;
  /** The box ("菜篮子"): a touch on it pops a supply. */
  basketNode: Node | null = null;
  /** The box's masked opening ("物品遮罩"): its children are the supplies still inside. */
  maskNode: Node | null = null;
  /** The closing picture, shown at the win. */
  endItemNode: Node | null = null;
  /** Where popped supplies land, and where a supply released away from a free slot goes. */
  placeNode: Node | null = null;
  /** The numbered detect areas: child k − 1 serves the supplies named "…_k". */
  scopeNode: Node | null = null;
  /** The meow button. */
  btnNode: Node | null = null;
  /** Where popped supplies land. */
  targetNodeList: Node[] = [];

  /** Popping is allowed. */
  mIsCanClickShowItem = true;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.basketNode?.on(NodeEventType.TOUCH_START, this.onShowItem, this);
    this.btnNode?.on(NodeEventType.TOUCH_START, this.onMeow, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.addProp();
    this.addIntoBasket();
  }

  // The button keeps its handler: it goes with its node.
  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.basketNode?.off(NodeEventType.TOUCH_START, this.onShowItem, this);
  }

  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    logger.log('level 88 count', this.itemNumCur);
    if (this.itemNumCur !== this.itemNumTotal) return;
    if (this.endItemNode) this.endItemNode.active = true;
    this.callbacks.playAudio('变干净');
    this.onGameOver(true);
  }

  /** The count and its total; the slots hidden in their order; every supply bound to its slots and its area. */
  addProp(): void {
    const slots = this.hideItemNode?.children ?? [];
    this.itemNumCur = 0;
    this.itemNumTotal = slots.length + (this.dropItemNode?.children.length ?? 0);
    slots.forEach((slot, index) => {
      slot.active = false;
      slot.zIndex = index;
    });
    for (const item of this.showItemNode?.children ?? []) {
      item.getOrAddComponent(level88PutItem).setData({
        targetNodeArr: slots.filter((slot) => slot.name === item.name),
        initParent: this.showItemNode ?? undefined,
        placeNode: this.placeNode ?? undefined,
        areaNode: this.areaNode ?? undefined,
        detectNode: detectAreaOf(item.name, this.scopeNode) ?? undefined,
        isHide: item.name === VANISHING_FOOD ? true : undefined,
        uuid: this.node.uuid,
        isRecoverPos: false,
        isPutOverCanMove: true,
      });
    }
  }

  /** Everything of the show layer goes into the box. */
  addIntoBasket(): void {
    if (this.maskNode) packIntoBasket([...(this.showItemNode?.children ?? [])], this.maskNode);
  }

  /** A touch on the box: one supply pops out onto the floor, with no cooldown. */
  onShowItem(): void {
    if (isLevelOver() || !this.mIsCanClickShowItem) return;
    const basket = this.basket();
    if (basket) popFromBasket(basket);
  }

  /** The button: a meow at every touch while the level runs; once it is over the level makes no sound of its own. */
  onMeow(): void {
    if (isLevelOver()) return;
    this.callbacks.playAudio(MEOW);
  }

  private basket(): Basket | null {
    const { basketNode, maskNode, placeNode } = this;
    if (!basketNode || !maskNode || !placeNode) return null;
    return { basket: basketNode, mask: maskNode, layer: placeNode, spots: this.targetNodeList };
  }
}

registerClass('levelMap88', levelMap88);
