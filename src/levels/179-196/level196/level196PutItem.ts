import { distance, registerClass, stopAllActions, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { isLevelOver, levelItem, moveWithoutJump, PACK_PROP_ITEM, reportCounted, runningLevel, runningLevelCallbacks, type LevelItemData } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { levelMap196 } from './levelMap196';
import { PUT_REACH } from './steps196';

/** The record of a put item. */
export interface PutItemData196 extends LevelItemData {
  initParent: Node;
  /** The rubbish of step 3, thrown into the bin. */
  isWard1?: boolean;
  /** The lanterns of step 7. */
  isWord?: boolean;
}

const boxHas = (box: { x: number; y: number; w: number; h: number }, p: Vec2): boolean =>
  Math.abs(p.x - box.x) < box.w / 2 && Math.abs(p.y - box.y) < box.h / 2;

function boxIn(node: Node, space: Node): { x: number; y: number; w: number; h: number } {
  const at = space.convertToNodeSpaceAR(node.worldPosition);
  return { x: at.x, y: at.y, w: node.width, h: node.height };
}

/**
 * An item put in its place at steps 3, 6, 7 and 8: the rubbish let go over the bin, the others less
 * than 100 from a free slot of their name; a lantern lights its slot. Placed, it hides, is counted,
 * and never moves again.
 */
export class level196PutItem extends levelItem {
  mIsArea = false;
  mUnlockNode: Node | null = null;
  mInitParent: Node | null = null;

  private get record(): PutItemData196 | null {
    return (this.data as PutItemData196 | null) ?? null;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mInitParent = (data as PutItemData196).initParent ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isPutOver || isLevelOver()) return;
    this.node.angle = 0;
    this.onAreaAngle();
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isPutOver || isLevelOver()) return;
    super.onTouchMove(event);
    this.onAreaAngle();
  }

  /** Over the area it takes the angle of its first slot on the piece; elsewhere its own. */
  onAreaAngle(): void {
    const area = this.record?.areaNode;
    const parent = this.node.parent;
    this.mIsArea = !!area && !!parent && boxHas(boxIn(area, parent), this.node.position);
    const slot = this.record?.targetNodeArr?.[0];
    const mouse = runningLevel(levelMap196)?.mouseNode;
    this.node.angle = this.mIsArea && slot ? (mouse?.angle ?? 0) + slot.angle : this.initAngle;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isPutOver || isLevelOver()) return;
    super.onTouchEnd(event);
    this.onHoming();
  }

  onHoming(): void {
    const record = this.record;
    const parent = this.node.parent;
    if (!record || !parent) return;
    const bin = record.detectNode;
    const slot = (record.targetNodeArr ?? []).find((candidate) => {
      if (candidate.marks.lock === true) return false;
      if (bin) return boxHas(boxIn(bin, parent), this.node.position);
      return distance(this.node.position, parent.convertToNodeSpaceAR(candidate.worldPosition)) < PUT_REACH;
    });
    if (slot) this.take(slot, record);
    else this.rest();
  }

  private rest(): void {
    this.node.angle = this.initAngle;
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.zIndex = this.initZindex;
  }

  private take(slot: Node, record: PutItemData196): void {
    this.node.active = false;
    const home = this.mInitParent;
    if (home?.isValid) home.addChild(this.node);
    this.rest();
    this.mUnlockNode = slot;
    this.isPutOver = true;
    slot.marks.lock = true;
    if (record.isWord) {
      stopAllActions(slot);
      const light = slot.getChildByName('灯笼3');
      if (light) {
        light.active = true;
        light.getComponent(UIToggle)?.setToggle(0);
      }
    }
    slot.active = true;
    runningLevelCallbacks().playAudio(record.isWard1 ? '戴美瞳' : '物品吸附音效');
    reportCounted(PACK_PROP_ITEM, { isAdd: true });
  }

  /** Time is up: the item stays where it is on screen, under its work piece. */
  override onCountDownOver(): void {
    super.onCountDownOver();
    const home = this.mInitParent;
    if (home?.isValid && this.node.isValid) moveWithoutJump(this.node, home);
  }
}
registerClass('level196PutItem', level196PutItem);
