import { NodeEventType, type Node } from '../../../engine';
import { logger } from '../../../sdk/logger';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import type { LevelItemReport } from '../level/itemCountPayload';
import { isLevelOver } from '../level/levelGame';
import { levelMap } from '../level/levelMap';
import { packIntoBasket, popFromBasket, type Basket } from './basketPop';
import type { SlotSnapData } from './slotSnapItem';

/**
 * The controller of an unpacking level: every item of the show layer starts packed in a container;
 * each touch on the container pops one out onto a landing spot; each dragged onto a slot of its name
 * counts one, and the level is won when every slot is taken at once, with its closing picture and
 * "变干净". There is no wrong move: only the countdown loses it. A level binds its put item in
 * `bindItem` and names the layer items pop into.
 */
export abstract class unpackingLevelMap extends levelMap {
  /** The drop area of the put items. */
  areaNode: Node | null = null;
  /** The container: a touch on it pops an item. */
  basketNode: Node | null = null;
  /** The container's masked opening: its children are the items still inside. */
  maskNode: Node | null = null;
  /** Where an item released away from a free slot goes. */
  placeNode: Node | null = null;
  /** Where popped items land. */
  targetNodeList: Node[] = [];

  /** Popping is allowed. */
  mIsCanClickShowItem = true;

  /** Binds one item of the show layer with the record every put item of the level shares. */
  protected abstract bindItem(item: Node, record: SlotSnapData): void;
  /** The layer a popped item moves into. */
  protected abstract popLayer(): Node | null;
  /** The picture shown at the win. */
  protected abstract winPicture(): Node | null;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.basketNode?.on(NodeEventType.TOUCH_START, this.onShowItem, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.addProp();
    this.addIntoBasket();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.basketNode?.off(NodeEventType.TOUCH_START, this.onShowItem, this);
  }

  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    logger.log('unpacked count', this.itemNumCur);
    if (this.itemNumCur !== this.itemNumTotal) return;
    const picture = this.winPicture();
    if (picture) picture.active = true;
    this.callbacks.playAudio('变干净');
    this.onGameOver(true);
  }

  /** The count and its total; the slots hidden in their order; every item bound to its slots. */
  addProp(): void {
    const slots = this.hideItemNode?.children ?? [];
    this.itemNumCur = 0;
    this.itemNumTotal = slots.length + (this.dropItemNode?.children.length ?? 0);
    slots.forEach((slot, index) => {
      slot.active = false;
      slot.zIndex = index;
    });
    for (const item of this.showItemNode?.children ?? []) {
      this.bindItem(item, {
        targetNodeArr: slots.filter((slot) => slot.name === item.name),
        initParent: this.showItemNode ?? undefined,
        placeNode: this.placeNode ?? undefined,
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isRecoverPos: false,
        isPutOverCanMove: true,
      });
    }
  }

  /** Everything of the show layer goes into the container. */
  addIntoBasket(): void {
    if (this.maskNode) packIntoBasket([...(this.showItemNode?.children ?? [])], this.maskNode);
  }

  /** A touch on the container: one item pops out, with no cooldown. */
  onShowItem(): void {
    if (isLevelOver() || !this.mIsCanClickShowItem) return;
    const basket = this.basket();
    if (basket) popFromBasket(basket);
  }

  private basket(): Basket | null {
    const { basketNode, maskNode } = this;
    const layer = this.popLayer();
    if (!basketNode || !maskNode || !layer) return null;
    return { basket: basketNode, mask: maskNode, layer, spots: this.targetNodeList };
  }
}
