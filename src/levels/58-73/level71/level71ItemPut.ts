import { NodeEventType, registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { sdk } from '../../../sdk';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { isLevelOver, levelItem, pointIn, tssOf, type LevelItemData } from '../../../gameform/script';
import { isPut, isRepaired, markPut } from './marks71';
import { DROPPED_Z, isTop, PLUG_AT, Put71, SNAP_CLIP, TOP_TOLERANCE } from './puts';

/** What the controller gives a put item: where it is put, where it moves on to, what must be put first. */
export interface PutItemData extends LevelItemData {
  targetNodeArr: Node[];
  moveLimiteArr: Node[];
  putLimiteArr: Node[];
}

/**
 * A put item of level 71: a free drop that keeps the grab point under the finger and stays where it
 * is dropped. Dropped on its target (and with its put limits put over) it is put there; a top that is
 * put and repaired moves on to its next target. Puts count nothing.
 */
export class level71ItemPut extends levelItem {
  /** Between the touch point and the item's position, in its parent's space, while it is held. */
  private grab: Vec2 = { x: 0, y: 0 };

  private get putData(): PutItemData | null {
    return (this.data as PutItemData | null) ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    // Nothing behind a put item ever hears its touch, even once it is put over.
    event.stopPropagation();
    if (this.isPutOver || isLevelOver()) return;
    super.onTouchStart(event);
    this.gripPose();
    const at = this.touchInParent(event);
    this.grab = { x: at.x - this.node.x, y: at.y - this.node.y };
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isPutOver || isLevelOver()) return;
    const at = this.touchInParent(event);
    this.node.setPosition(at.x - this.grab.x, at.y - this.grab.y);
  }

  /** Dropped: it stays under the view where it fell, and is put if it lies on a target. */
  override onTouchEnd(): void {
    if (this.isPutOver || isLevelOver()) return;
    this.node.scale = 1;
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    sdk.event.send(FrameworkEvent.SHOW_AREA_TIPS_NODE, false);
    this.putTest();
    this.node.x += 1;
    this.node.x -= 1;
  }

  private putTest(): void {
    const data = this.putData;
    if (!data) return;
    const self = this.node;
    const movingOn = isTop(self.name) && isPut(self);
    // A top closed but not yet repaired cannot be moved on: the drop means nothing.
    if (movingOn && !isRepaired(self)) return;
    const targets = movingOn ? data.moveLimiteArr : data.targetNodeArr;
    for (const target of targets) {
      if (!target.isValid || !this.liesOn(target, movingOn) || !this.limitsMet(data.putLimiteArr)) continue;
      Lite.audio?.playAudio(SNAP_CLIP);
      receivePut(target);
      this.settle(target, movingOn);
      return;
    }
    self.zIndex = DROPPED_Z;
  }

  /** Over the target's width, and resting on its top edge (the white radish: on the hole's centre). */
  private liesOn(target: Node, movingOn: boolean): boolean {
    const self = this.node;
    const space = self.parent;
    if (!space) return false;
    const t = pointIn(target, space);
    const rw = target.width / 2;
    const rh = target.height / 2;
    if (!(self.x > t.x - rw && self.x < t.x + rw)) return false;
    const half = self.height / 2;
    if (self.name === Put71.coin) return self.y >= t.y + rh - half && self.y <= t.y + rh + half;
    const rest = movingOn && self.name === Put71.whiteTop ? t.y : t.y + rh;
    return Math.abs(self.y - half - rest) <= TOP_TOLERANCE;
  }

  private limitsMet(limits: readonly Node[]): boolean {
    return limits.every((limit) => tssOf(limit, level71ItemPut)?.isPutOver === true);
  }

  /** What the item itself becomes once put. */
  private settle(target: Node, movingOn: boolean): void {
    const self = this.node;
    if (self.name === Put71.coin) {
      this.isPutOver = true;
      self.active = false;
      return;
    }
    if (!isTop(self.name)) return;
    if (!movingOn) {
      markPut(self);
      setChildActive(self, 'logo1', false);
      setChildActive(self, 'logo2', true);
      return;
    }
    if (self.name === Put71.whiteTop) this.plugInto(target);
    else self.active = false;
  }

  /** The white radish stays in the hole for good: no touch reaches it again. */
  private plugInto(hole: Node): void {
    const self = this.node;
    hole.addChild(self);
    self.setPosition(PLUG_AT.x, PLUG_AT.y);
    self.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    self.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    self.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    self.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private touchInParent(event: EventTouch): Vec2 {
    const parent = this.node.parent;
    return parent ? parent.convertToNodeSpaceAR(event.getLocation()) : event.getLocation();
  }
}

/** A target receives a put: one already put gives way (hidden); otherwise it is put and shows what it holds. */
function receivePut(target: Node): void {
  if (isPut(target)) {
    target.active = false;
    return;
  }
  markPut(target);
  setChildActive(target, 'logo', true);
  if (target.name === Put71.whiteHalf) {
    const half = tssOf(target, level71ItemPut);
    if (half) half.isPutOver = true;
  }
}

function setChildActive(node: Node, child: string, active: boolean): void {
  const found = node.getChildByName(child);
  if (found) found.active = active;
}

registerClass('level71ItemPut', level71ItemPut);
