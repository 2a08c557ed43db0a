import { distance, registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { isLevelOver, levelItem, moveWithoutJump, reportCounted, runningLevel, runningLevelCallbacks, type LevelItemData } from '../../../gameform/script';
import { levelMap193 } from './levelMap193';
import { BIG_STRAWBERRY, isLocked, lock, PUT_REACH } from './steps193';

/** The record of a put item. */
export interface PutItemData193 extends LevelItemData {
  /** The layer's kind (cake 0, strawberry 2), in step 3 only. */
  isWord?: number;
  detectNode?: Node;
  initParent: Node;
  areaNode?: Node;
}

/** The box of a node (its size around its anchor) in another node's space. */
function boxIn(node: Node, space: Node): { x: number; y: number; w: number; h: number } {
  const at = space.convertToNodeSpaceAR(node.worldPosition);
  return { x: at.x, y: at.y, w: node.width, h: node.height };
}

const inside = (p: Vec2, box: { x: number; y: number; w: number; h: number }): boolean =>
  Math.abs(p.x - box.x) < box.w / 2 && Math.abs(p.y - box.y) < box.h / 2;

/**
 * A put item of the dessert: let go inside its detect area (the cup front, the second cream area) it
 * takes the first free slot of its name, a layer only when its kind is the next layer's; without a
 * detect area it takes a free slot less than 100 from it. Placed, it hides and is counted.
 */
export class level193PutItem extends levelItem {
  mIsArea = false;
  mUnlockNode: Node | null = null;
  mInitParent: Node | null = null;

  private get record(): PutItemData193 | null {
    return (this.data as PutItemData193 | null) ?? null;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mInitParent = (data as PutItemData193).initParent ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isPutOver || isLevelOver()) return;
    this.node.angle = 0;
    super.onTouchStart(event);
    this.hoverAngle();
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isPutOver || isLevelOver()) return;
    super.onTouchMove(event);
    this.hoverAngle();
  }

  /** Over the hover area it takes its slot's angle on the piece; elsewhere its own. */
  private hoverAngle(): void {
    const area = this.record?.areaNode;
    const parent = this.node.parent;
    this.mIsArea = !!area && !!parent && inside(this.node.position, boxIn(area, parent));
    const slot = this.record?.targetNodeArr?.[0];
    const mouse = runningLevel(levelMap193)?.mouseNode;
    this.node.angle = this.mIsArea && slot ? (mouse?.angle ?? 0) + slot.angle : this.initAngle;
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
    const slot = (record.targetNodeArr ?? []).find((candidate) => !isLocked(candidate) && this.fits(candidate, record, parent));
    if (slot) {
      this.take(slot);
      return;
    }
    this.node.angle = this.initAngle;
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.zIndex = this.initZindex;
  }

  private fits(slot: Node, record: PutItemData193, parent: Node): boolean {
    const at = this.node.position;
    if (!record.detectNode) return distance(at, parent.convertToNodeSpaceAR(slot.worldPosition)) < PUT_REACH;
    if (!inside(at, boxIn(record.detectNode, parent))) return false;
    return record.isWord === undefined || record.isWord === runningLevel(levelMap193)?.nextLayerKind();
  }

  private take(slot: Node): void {
    const home = this.mInitParent;
    this.node.active = false;
    if (home?.isValid) home.addChild(this.node);
    this.node.angle = this.initAngle;
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.zIndex = this.initZindex;
    this.mUnlockNode = slot;
    this.isPutOver = true;
    lock(slot);
    slot.active = true;
    if (slot.name === BIG_STRAWBERRY) {
      const y = slot.y;
      slot.opacity = 0;
      slot.y = 120;
      tween(slot).to(0.5, { opacity: 255 }).to(0.5, { y }).start();
    }
    runningLevelCallbacks().playAudio('物品吸附音效');
    reportCounted('PACK_PROP_ITEM', { isAdd: true });
  }

  /** Time is up: the item stays where it is on screen, under its work piece. */
  override onCountDownOver(): void {
    super.onCountDownOver();
    const home = this.mInitParent;
    if (home?.isValid && this.node.isValid) moveWithoutJump(this.node, home);
  }
}
registerClass('level193PutItem', level193PutItem);
