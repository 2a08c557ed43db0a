import type { EventTouch } from '../../../engine/input/eventTouch';
import type { Node } from '../../../engine/scene/node';
import { levelItem, moveWithoutJump, type LevelItemData } from '../item/levelItem';
import { isLevelOver } from '../level/levelGame';
import { boxContains, nodeBoxIn } from './toolBox';

/** The record of a hover put item. */
export interface HoverPutData extends LevelItemData {
  /** The layer the item goes back under once placed (and when time is up). */
  initParent?: Node;
  /** Over this area the item takes its slot's angle. */
  areaNode?: Node;
  /** Let go inside this node's box, the item is put (in place of a reach from the slot). */
  detectNode?: Node;
}

/**
 * A put item that leans to its slot while over the area and, let go where the level's test says, takes
 * the first free slot of its list: it hides back under its layer, at its rest, the slot locked; the
 * level shows the slot and counts. Missed, it goes back to its rest. Placed, it takes no touch again.
 */
export abstract class hoverPutItem extends levelItem {
  mIsArea = false;
  mUnlockNode: Node | null = null;
  mInitParent: Node | null = null;
  /** The hover is judged before the pick-up lifts the item, rather than after it. */
  protected readonly hoversBeforeLift: boolean = false;

  protected get record(): HoverPutData | null {
    return (this.data as HoverPutData | null) ?? null;
  }

  /** The work piece's angle, added to the slot's over the area. */
  protected abstract pieceAngle(): number;

  /** Whether the free `slot` takes the item let go where it is (in `parent`'s space). */
  protected abstract fits(slot: Node, record: HoverPutData, parent: Node): boolean;

  /** The slot has taken the item (locked): the level shows the slot and reports the put. */
  protected abstract onTaken(slot: Node, record: HoverPutData): void;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mInitParent = (data as HoverPutData).initParent ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isPutOver || isLevelOver()) return;
    this.node.angle = 0;
    if (this.hoversBeforeLift) this.hoverAngle();
    super.onTouchStart(event);
    if (!this.hoversBeforeLift) this.hoverAngle();
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isPutOver || isLevelOver()) return;
    super.onTouchMove(event);
    this.hoverAngle();
  }

  /** Over the area it takes the angle of its first slot on the piece; elsewhere its own. */
  protected hoverAngle(): void {
    const area = this.record?.areaNode;
    const parent = this.node.parent;
    this.mIsArea = !!area && !!parent && boxContains(nodeBoxIn(area, parent), this.node.position);
    const slot = this.record?.targetNodeArr?.[0];
    this.node.angle = this.mIsArea && slot ? this.pieceAngle() + slot.angle : this.initAngle;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isPutOver || isLevelOver()) return;
    super.onTouchEnd(event);
    this.onHoming();
  }

  /** The release test over the slots in order; no slot takes it: back to its rest. */
  onHoming(): void {
    const record = this.record;
    const parent = this.node.parent;
    if (!record || !parent) return;
    const slot = (record.targetNodeArr ?? []).find((candidate) => candidate.marks.lock !== true && this.fits(candidate, record, parent));
    if (slot) this.take(slot, record);
    else this.rest();
  }

  /** Back to its resting angle, place and z order. */
  protected rest(): void {
    this.node.angle = this.initAngle;
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.zIndex = this.initZindex;
  }

  /** The slot takes the item: hidden under its layer at its rest, the slot locked, then the level's `onTaken`. */
  protected take(slot: Node, record: HoverPutData): void {
    this.node.active = false;
    const home = this.mInitParent;
    if (home?.isValid) home.addChild(this.node);
    this.rest();
    this.mUnlockNode = slot;
    this.isPutOver = true;
    slot.marks.lock = true;
    this.onTaken(slot, record);
  }

  /** Time is up: the item stays where it is on screen, under its work piece. */
  override onCountDownOver(): void {
    super.onCountDownOver();
    const home = this.mInitParent;
    if (home?.isValid && this.node.isValid) moveWithoutJump(this.node, home);
  }
}
