import { NodeEventType, registerClass, tween, type Node } from '../../../engine';
import { logger } from '../../../sdk/logger';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { levelMap, isLevelOver, type LevelItemReport, packIntoBasket, popFromBasket, type Basket } from '../../../gameform/script';
import { level80PutItem } from './level80PutItem';

/** Children of the show layer that ride in the basket as padding: they pop out but are nobody's to drag. */
const PADDING = new Set(['一层', '二层']);
/** The girl's speech bubble, a child of `endItemNode`. */
const BUBBLE = '对话框';

/**
 * Level 80: a grocery basket to unpack. Each touch on the basket pops one grocery out onto the table;
 * each dragged onto a slot of its name counts one; the level is won when every slot is taken at once.
 * There is no wrong move: only the countdown loses it, through the standard ending.
 */
export class levelMap80 extends levelMap {
  /** The drop area: a grocery held near its centre takes its slot's angle. */
  areaNode: Node | null = null;
  /** The basket ("菜篮子"): a touch on it pops a grocery. */
  basketNode: Node | null = null;
  /** The basket's masked opening ("物品遮罩"): its children are the groceries still inside. */
  maskNode: Node | null = null;
  /** Holds the girl's speech bubble "对话框". */
  endItemNode: Node | null = null;
  /** The closing picture, shown at the win. */
  endItemNode1: Node | null = null;
  /** The girl: a touch on her plays the speech bubble. */
  girlNode: Node | null = null;
  /** Where a grocery released away from a free slot goes. */
  placeNode: Node | null = null;
  /** Where popped groceries land. */
  targetNodeList: Node[] = [];

  /** The speech bubble is playing. */
  isUse = false;
  /** Popping is allowed. */
  mIsCanClickShowItem = true;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.basketNode?.on(NodeEventType.TOUCH_START, this.onShowItem, this);
    this.girlNode?.on(NodeEventType.TOUCH_END, this.onTouchGirl, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.addProp();
    this.addIntoBasket();
  }

  // The girl keeps her handler: it goes with her node, and the bubble plays once at a time anyway.
  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.basketNode?.off(NodeEventType.TOUCH_START, this.onShowItem, this);
  }

  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    logger.log('level 80 count', this.itemNumCur);
    if (this.itemNumCur !== this.itemNumTotal) return;
    if (this.endItemNode1) this.endItemNode1.active = true;
    this.callbacks.playAudio('变干净');
    this.onGameOver(true);
  }

  /** The count and its total; the slots hidden in their order; every grocery bound to its slots. */
  addProp(): void {
    const slots = this.hideItemNode?.children ?? [];
    this.itemNumCur = 0;
    this.itemNumTotal = slots.length + (this.dropItemNode?.children.length ?? 0);
    slots.forEach((slot, index) => {
      slot.active = false;
      slot.zIndex = index;
    });
    for (const item of this.showItemNode?.children ?? []) {
      if (PADDING.has(item.name)) continue;
      item.getOrAddComponent(level80PutItem).setData({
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

  /** Everything of the show layer goes into the basket. */
  addIntoBasket(): void {
    if (this.maskNode) packIntoBasket([...(this.showItemNode?.children ?? [])], this.maskNode);
  }

  /** A touch on the basket: one grocery pops out, with no cooldown. */
  onShowItem(): void {
    if (isLevelOver() || !this.mIsCanClickShowItem) return;
    const basket = this.basket();
    if (basket) popFromBasket(basket);
  }

  /** A touch on the girl: her speech bubble swells, pulses twice and shrinks away (3.15 s), once at a time. */
  onTouchGirl(): void {
    const bubble = this.endItemNode?.getChildByName(BUBBLE);
    if (this.isUse || !bubble) return;
    this.isUse = true;
    tween(bubble)
      .to(0.5, { scale: 1.2 })
      .to(0.15, { scale: 1 })
      .repeat(2, tween(bubble).to(0.5, { scale: 1.1 }).to(0.5, { scale: 1 }))
      .to(0.5, { scale: 0 })
      .call(() => {
        this.isUse = false;
      })
      .start();
  }

  private basket(): Basket | null {
    const { basketNode, maskNode, showItemNode } = this;
    if (!basketNode || !maskNode || !showItemNode) return null;
    return { basket: basketNode, mask: maskNode, layer: showItemNode, spots: this.targetNodeList };
  }
}

registerClass('levelMap80', levelMap80);
