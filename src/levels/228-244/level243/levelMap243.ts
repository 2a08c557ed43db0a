import { NodeEventType, registerClass, tween, type Node } from '../../../engine';
import { endOptions, EndRow, isLevelOver, levelMap, moveWithoutJump, type EndSequenceOptions, type LevelItemReport } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { getRandomArrayElements } from '../../../script/framework/utils/common/random';
import { level243ItemPut } from './level243ItemPut';
import type { ParcelLevel } from './level243Events';
import { FINALE, LETTER, UNPACK } from './parcel243';

/**
 * Level 243: a parcel of keepsakes. Each tap on the parcel lets one item, at random, rise out of it;
 * each goes onto its slot (some fill several). Once all are placed, a tap on the love letter's slot
 * opens the letter, and the level is won. Nothing loses it but the clock.
 */
export class levelMap243 extends levelMap implements ParcelLevel {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'fenpu144'] };
  static override musicAtHide = 'bgm';

  boxNode: Node | null = null;
  maskNode: Node | null = null;
  placeNode: Node | null = null;
  tools: Node | null = null;
  areaNode: Node | null = null;
  /** An unpacking runs. */
  isClick = false;
  mIsCanClickShowItem = true;
  /** The items the parcel held at the start. */
  packedCount = 0;

  private get letterSlot(): Node | null {
    return this.hideItemNode?.getChildByName(LETTER) ?? null;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.boxNode?.off(NodeEventType.TOUCH_START, this.onShowItem, this);
    this.boxNode?.on(NodeEventType.TOUCH_START, this.onShowItem, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onInit();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.letterSlot?.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  override onShowLevelAnim(): void {
    this.playCommonEntrance();
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.lateSparkle);
  }

  /** Every item bound to its slots, every slot hidden, and the items packed into the parcel. */
  onInit(): void {
    this.itemNumCur = 0;
    const items = this.showItemNode?.children ?? [];
    this.packedCount = items.length;
    const slots = this.hideItemNode?.children ?? [];
    slots.forEach((slot, k) => {
      slot.zIndex = k;
      slot.active = true;
    });
    const background = this.view?.getChildByName('bg')?.children ?? [];
    items.forEach((item, k) => {
      item.active = true;
      item.zIndex = k;
      const targets = [...slots.filter((slot) => slot.name === item.name), ...background.filter((slot) => slot.name === item.name)];
      item.getOrAddComponent(level243ItemPut).setData({ targetNodeArr: targets, areaNode: this.areaNode ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true });
    });
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) if (layer) layer.active = true;
    for (const slot of slots) slot.active = false;
    for (const slot of background) slot.active = false;
    if (this.tools) this.tools.active = false;
    const opened = this.view?.getChildByName('bg1');
    if (opened) opened.active = false;
    const inside = this.maskNode;
    if (!inside) return;
    for (const item of [...items].reverse()) {
      inside.addChild(item);
      item.setPosition(0, -item.height / 2 - 20);
    }
  }

  /** A tap on the parcel: one item at random rises out of it, the lid bumping. */
  onShowItem(): void {
    if (isLevelOver() || !this.mIsCanClickShowItem || this.isClick) return;
    this.isClick = true;
    const inside = this.maskNode;
    const [item] = getRandomArrayElements(inside?.children ?? [], 1);
    const place = this.placeNode;
    if (!item || !inside || !place) return;
    moveWithoutJump(item, place);
    item.getComponent(level243ItemPut)?.takeRestHere();
    if (inside.children.length === 0) this.emptyParcel();
    const lid = this.boxNode?.getChildByName('盖');
    if (!lid) {
      this.isClick = false;
      return;
    }
    tween(lid)
      .by(UNPACK.lidSeconds, { y: UNPACK.lift })
      .call(() => {
        tween(item).by(UNPACK.riseSeconds, { y: UNPACK.rise - item.height / 2 }).call(() => item.getComponent(level243ItemPut)?.takeRestHere()).start();
      })
      .delay(UNPACK.riseSeconds)
      .by(UNPACK.lidSeconds, { y: -UNPACK.lift })
      .call(() => (this.isClick = false))
      .start();
  }

  private emptyParcel(): void {
    const box = this.boxNode;
    if (!box) return;
    tween(box)
      .to(UNPACK.fade, { opacity: 0 })
      .call(() => {
        box.active = false;
        if (this.maskNode) this.maskNode.active = false;
      })
      .start();
  }

  /** A placed item counted; with all of them placed the letter's slot opens the letter. */
  override onChangeItemNum(report: LevelItemReport): void {
    if (!this.countItem(report)) return;
    if (this.itemNumCur === this.packedCount) this.letterSlot?.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  /** The letter's slot tapped: the opened letter for 2 s, shrinking away, and the win. */
  onTouchStart(): void {
    if (isLevelOver()) return;
    const opened = this.view?.getChildByName('bg1');
    const letter = opened?.getChildByName('情书gogogo');
    if (!opened || !letter) return;
    // The letter opens once: a second tap during its 2.3 s would start it again over the first.
    this.letterSlot?.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    // Only watched from here: the clock must not take the finished play away.
    this.beginFinale();
    opened.active = true;
    letter.active = true;
    tween(letter)
      .delay(FINALE.shown)
      .to(FINALE.shrink, { scale: 0 })
      .call(() => {
        opened.active = false;
        this.onGameOver(true);
      })
      .start();
  }
}
registerClass('levelMap243', levelMap243);
