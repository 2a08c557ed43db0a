import { distance, Sprite, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { isLevelOver, levelItem, moveWithoutJump, runningLevel, type LevelItemData } from '../../../gameform/script';
import { mayTakeOut, type BoxRecord } from './box248';
import './level248Events';
import { NEAR } from './steps248';

/** A food's or the bag's record: beside the usual keys, the lift's spare slots. */
export interface FoodData248 extends LevelItemData {
  initParent?: Node;
  targetNodeArr1?: Node[];
}

const slotAt: Vec2 = { x: 0, y: 0 };

/**
 * What level 248's foods and its bag share: the touch gate (a put item that may not move again, or
 * one the level froze, takes no touch), the lean over the area, the 50 reach of a slot, and the place
 * they rest 0.1 s after they load.
 */
export abstract class food248 extends levelItem {
  mIsArea = false;
  mUnlockNode: Node | null = null;
  mInitParent: Node | null = null;
  /** A placed item may still be dragged. */
  isPutOverCanMove = true;
  /** Every touch is refused (the packing foods once the box is full). */
  isState = false;
  /** This touch was refused: its moves and release are ignored until the next touch. */
  isState1 = false;

  protected get record(): FoodData248 | null {
    return (this.data as FoodData248 | null) ?? null;
  }

  protected get slots(): readonly Node[] {
    return this.record?.targetNodeArr ?? [];
  }

  override onLoad(): void {
    super.onLoad();
    this.takeRestAfter(0.1);
  }

  override setData(data: FoodData248): void {
    super.setData(data);
    this.mIsArea = false;
    this.mUnlockNode = null;
    this.isPutOver = false;
    this.isPutOverCanMove = data.isPutOverCanMove ?? true;
    this.mInitParent = data.initParent ?? null;
    this.detectNode = data.detectNode ?? null;
  }

  /** Touches are taken by an item not put for good, unless the level froze it. */
  protected get takesTouches(): boolean {
    return (!this.isPutOver || this.isPutOverCanMove) && !this.isState;
  }

  /** Over the area the item leans as its first slot on the scene does; elsewhere it stands at rest. */
  protected areaTilt(): void {
    const area = this.record?.areaNode;
    const parent = this.node.parent;
    this.mIsArea = !!area && !!parent && strictlyInside(this.node.position, area, parent);
    const slot = this.slots[0];
    this.node.angle = this.mIsArea && slot ? (runningLevel('levelMap248')?.mouseNode?.angle ?? 0) + slot.angle : this.initAngle;
  }

  /** Whether the item lies less than 50 from the slot (in its parent's space). */
  protected near(slot: Node): boolean {
    const parent = this.node.parent;
    if (!parent) return false;
    return distance(this.node.position, parent.convertToNodeSpaceAR(slot.getWorldPosition(slotAt), slotAt)) < NEAR;
  }

  /** The item on the slot, as it stands there. */
  protected standOn(slot: Node): void {
    const parent = this.node.parent;
    if (parent) this.node.setPosition(parent.convertToNodeSpaceAR(slot.worldPosition));
    this.node.angle = slot.angle;
  }

  /** The box record of this food. */
  protected recordOf(): BoxRecord {
    return { name: this.node.name, sprite: this.node.getComponent(Sprite)?.spriteFrame ?? null };
  }

  protected boxSlot(): number {
    return this.mUnlockNode ? this.slots.indexOf(this.mUnlockNode) : -1;
  }

  /** Lifted out of its box slot, unless a food lies on top of it: the slot's record emptied and the slot unlocked. */
  protected leaveBoxSlot(): boolean {
    const map = runningLevel('levelMap248');
    const slot = this.boxSlot();
    if (!map || slot < 0) return true;
    if (!mayTakeOut(slot, map.propList)) return false;
    map.propList[slot] = 0;
    if (this.mUnlockNode) this.mUnlockNode.marks.lock = false;
    return true;
  }

  /** The drag, leaning over the area; a refused touch does not move. */
  override onTouchMove(event: EventTouch): void {
    if (!this.takesTouches || this.isState1 || isLevelOver()) return;
    super.onTouchMove(event);
    this.areaTilt();
  }

  override onCountDownOver(): void {
    super.onCountDownOver();
    if (this.mInitParent?.isValid && this.node.isValid) moveWithoutJump(this.node, this.mInitParent);
  }
}

/** Whether a point of `parent`'s space lies strictly inside the node's box there. */
export function strictlyInside(at: Vec2, box: Node, parent: Node): boolean {
  const centre = parent.convertToNodeSpaceAR(box.worldPosition);
  const halfW = box.width / 2;
  const halfH = box.height / 2;
  return at.x > centre.x - halfW && at.x < centre.x + halfW && at.y > centre.y - halfH && at.y < centre.y + halfH;
}
