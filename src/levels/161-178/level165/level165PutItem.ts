import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, levelItem, reportCount, runningLevelCallbacks, type LevelItemData } from '../../../gameform/script';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';

const PUT_CLIP = '物品吸附音效';

/** What the controller binds an object with. */
export interface Object165Data extends LevelItemData {
  targetNodeArr: Node[];
  /** The objects that must be in their places first. */
  limiteNodeArr: Node[];
  uuid: string;
}

/**
 * A loose object of level 165's room: pulled out of the box, then dragged back to a free place of its
 * name, once the object it waits for is in. Let go anywhere else, it stays there.
 */
export class level165PutItem extends levelItem {
  mIsOpen = false;
  isPutOverCanMove = false;
  mInitParent: Node | null = null;
  #held = false;

  override setData(data: Object165Data): void {
    super.setData(data);
    this.isPutOverCanMove = data.isPutOverCanMove === true;
    this.mInitParent = data.initParent ?? null;
  }

  private get record(): Object165Data | null {
    return this.data as Object165Data | null;
  }

  /** Out of the box: it may be dragged from now on. */
  onOpen(): void {
    this.mIsOpen = true;
  }

  private get draggable(): boolean {
    return this.mIsOpen && (!this.isPutOver || this.isPutOverCanMove);
  }

  override onTouchStart(event: EventTouch): void {
    if (!this.draggable || isLevelOver()) return;
    super.onTouchStart(event);
    this.#held = true;
  }

  override onTouchMove(event: EventTouch): void {
    if (this.draggable) super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.#held) return;
    this.#held = false;
    // Let go after the end: down where it is, and nothing judged.
    if (isLevelOver()) return this.dropUnderParent();
    if (!this.draggable) return;
    super.onTouchEnd(event);
    this.onHoming();
    this.node.x += 1;
    this.node.x -= 1;
  }

  /** The placement: over a free place of its name, once what it waits for is in. */
  onHoming(): void {
    const record = this.record;
    const parent = this.node.parent;
    if (!record || !parent) return;
    if (record.limiteNodeArr.some((other) => other.getComponent(level165PutItem)?.isPutOver !== true)) return;
    const place = record.targetNodeArr.find((slot) => slot.marks.lock !== true && this.overlaps(slot, parent));
    if (!place) return;
    this.isPutOver = true;
    this.node.active = false;
    place.marks.lock = true;
    place.active = true;
    runningLevelCallbacks().playAudio(PUT_CLIP);
    reportCount(this, { isAdd: true, uuid: record.uuid, node: this.node }, { catReaction: false });
  }

  private overlaps(place: Node, parent: Node): boolean {
    const p = toNodeSpaceAR(place, parent);
    return Math.abs(p.x - this.node.x) < (place.width + this.node.width) / 2 && Math.abs(p.y - this.node.y) < (place.height + this.node.height) / 2;
  }
}

registerClass('level165PutItem', level165PutItem);
