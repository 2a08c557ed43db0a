import type { EventTouch } from '../../../engine/input/eventTouch';
import { distance, type Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { sdk } from '../../../sdk';
import { levelItem, moveWithoutJump, type LevelItemData } from '../item/levelItem';
import { isLevelOver } from '../level/levelGame';
import { liesOnSlot } from './slotDetection';
import { isLocked } from './slotMarks';
import type { SlotSnapRule } from './slotSnapForm';
import { boxContains, nodeBoxIn, type Box } from './toolBox';
import { toolAudio } from './toolAudio';

const TILT = 15;
const SHADOW = '影';

// The drop-area test's box and points, written over at each move: a drag makes nothing to tilt by.
const areaBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const itemAt: Vec2 = { x: 0, y: 0 };
const areaAt: Vec2 = { x: 0, y: 0 };

/** A put item's data, as the controller binds it. */
export interface SlotSnapData extends LevelItemData {
  /** Whether an item that snapped nothing goes back to its initial pose (else it stays where it fell). */
  isRecoverPos?: boolean;
  /** A waste item: released without a snap, it shrinks. */
  isWase?: boolean;
  /** The layer a released item that snapped nothing is moved under (the pantry level). */
  placeNode?: Node;
}

/**
 * The put items of the tidying, packing and assembly levels: released on a free slot of its own name
 * the item snaps into it, locks it, clicks and reports; released elsewhere it tilts in the drop area,
 * stays or goes home. A level's `level<N>PutItem` states its rule in `static rule` and overrides the
 * hooks where its Part says more (a step that must match, a reaction after the snap).
 */
export class slotSnapItem extends levelItem {
  static rule: SlotSnapRule = { detection: { kind: 'radius', radius: 50 }, form: { kind: 'slotHome' }, report: { kind: 'none' } };

  /** The item is over the drop area. */
  mIsArea = false;
  /** The slot the item occupies. */
  mUnlockNode: Node | null = null;
  /** The layer the item belongs to. */
  mInitParent: Node | null = null;
  isPutOverCanMove = false;

  protected get rule(): SlotSnapRule {
    return (this.constructor as typeof slotSnapItem).rule;
  }

  protected get snapData(): SlotSnapData {
    return (this.data ?? {}) as SlotSnapData;
  }

  override setData(data: SlotSnapData): void {
    super.setData(data);
    this.mInitParent = data.initParent ?? null;
    this.detectNode = data.detectNode ?? null;
    this.isPutOverCanMove = data.isPutOverCanMove ?? false;
    if (!this.rule.freshAtBinding) return;
    this.mIsArea = false;
    this.mUnlockNode = null;
    this.isPutOver = false;
  }

  /** Whether the item answers touches now: not once snapped (unless it may be lifted), not while busy. */
  protected canTouch(): boolean {
    if (isLevelOver() || this.isBusy()) return false;
    return !this.isPutOver || this.isPutOverCanMove;
  }

  /** A level's item that plays an animation of its own ignores touches meanwhile. */
  protected isBusy(): boolean {
    return false;
  }

  override onTouchStart(event: EventTouch): void {
    if (!this.canTouch()) return;
    if (this.isPutOver) this.lift();
    this.onAreaAngle();
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.canTouch()) return;
    super.onTouchMove(event);
    this.onAreaAngle();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.canTouch()) return;
    super.onTouchEnd(event);
    this.onHoming();
  }

  /** Time is up: an item with an initial layer goes back under it where it is; another is left alone. */
  override onCountDownOver(): void {
    if (this.node?.isValid && this.mInitParent?.isValid) moveWithoutJump(this.node, this.mInitParent);
  }

  /** The drop-area tilt: over the area the item takes its slot's angle; off it, its own. */
  onAreaAngle(): void {
    const area = this.snapData.areaNode;
    const parent = this.node.parent;
    if (!area?.isValid || !parent) return;
    const slot = this.slots()[0];
    itemAt.x = this.node.x;
    itemAt.y = this.node.y;
    if (this.rule.area === 'distance') {
      const areaPoint = parent.convertToNodeSpaceAR(area.getWorldPosition(areaAt), areaAt);
      const over = distance(itemAt, areaPoint) < Math.min(this.node.width, this.node.height) / 2;
      if (over && slot) this.node.angle = this.slotAngle(slot);
      this.mIsArea = over;
      return;
    }
    this.mIsArea = boxContains(nodeBoxIn(area, parent, areaBox), itemAt);
    this.node.angle = this.mIsArea && slot ? this.slotAngle(slot) : this.initAngle;
  }

  /** The release: the first free slot the item lies on takes it; otherwise it tilts, shrinks, stays or goes home. */
  onHoming(): void {
    for (const slot of this.slots()) {
      if (!slot.isValid || this.isTaken(slot) || !this.liesOn(slot)) continue;
      if (this.acceptSlot(slot)) this.take(slot);
      return;
    }
    this.missed();
  }

  /** Whether the level lets the item take this slot now (a wrong step refuses it, and reacts). */
  protected acceptSlot(_slot: Node): boolean {
    return true;
  }

  /** The level's reaction to a snap, before it is reported (a part put back, an animation). */
  protected onSnapped(_slot: Node): void {}

  /** How the slot appears when its item is in: shown at scale 1, with the snap's click. */
  protected showSlot(slot: Node): void {
    slot.active = true;
    slot.scale = 1;
    toolAudio().playAudio(this.rule.snapClip ?? '物品吸附音效');
  }

  /** Back to the initial angle, position and z order. */
  protected returnHome(keepAngle = false): void {
    if (!keepAngle) this.node.angle = this.initAngle;
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.zIndex = this.initZindex;
  }

  /** The item's slots, in the order the level gave them. */
  protected slots(): readonly Node[] {
    return this.snapData.targetNodeArr ?? [];
  }

  /** Whether another item has the slot already (one level's radius test does not ask). */
  protected isTaken(slot: Node): boolean {
    return isLocked(slot, this.rule.takenFlag);
  }

  protected liesOn(slot: Node): boolean {
    return liesOnSlot(this.node, slot, this.rule.detection, this.detectNode, this.snapData.areaNode ?? null);
  }

  private take(slot: Node): void {
    const form = this.rule.form;
    const node = this.node;
    this.mUnlockNode = slot;
    slot.marks.lock = true;
    this.isPutOver = true;
    switch (form.kind) {
      case 'stay': {
        this.placeOn(slot);
        slot.marks.isInstall = true;
        node.zIndex = slot.zIndex - 100;
        toolAudio().playAudio(this.rule.snapClip ?? '物品吸附音效');
        const shadow = node.getChildByName(SHADOW);
        if (shadow) shadow.active = true;
        break;
      }
      case 'child':
        slot.addChild(node);
        node.setPosition(0, 0);
        toolAudio().playAudio(this.rule.snapClip ?? '物品吸附音效');
        break;
      case 'childHidden':
        slot.addChild(node);
        node.setPosition(0, 0);
        this.showSlot(slot);
        break;
      case 'slot':
      case 'slotHome':
        this.placeOn(slot);
        node.setPosition(0, 0);
        this.showSlot(slot);
        break;
      case 'gone':
        this.showSlot(slot);
        break;
    }
    this.onSnapped(slot);
    if (form.kind === 'slotHome' || form.kind === 'gone') this.returnHome();
    // Reported while the item is still shown: the count's deferred cat reaction runs on the item.
    this.report(true);
    if (form.kind === 'stay' || form.kind === 'child') return;
    node.active = false;
    if (form.kind !== 'gone') return;
    if (form.remove === 'node') node.destroy();
    else this.destroy();
  }

  /** Onto the slot's place and angle, under the item's initial layer when it has one. */
  private placeOn(slot: Node): void {
    const layer = this.mInitParent?.isValid ? this.mInitParent : this.node.parent;
    if (layer && this.node.parent !== layer) layer.addChild(this.node);
    if (layer) this.node.setPosition(layer.convertToNodeSpaceAR(slot.worldPosition));
    this.node.angle = slot.angle;
  }

  /** No slot took the item: the tilt, the waste shrink and the way home are decided once, for all its slots. */
  private missed(): void {
    const data = this.snapData;
    const rule = this.rule;
    const node = this.node;
    const slots = this.slots();
    if (this.mIsArea && slots.some((slot) => slot.isValid && node.angle === this.slotAngle(slot))) {
      node.angle += randomNumBoth(0, 1) === 1 ? TILT : -TILT;
    } else if (rule.form.kind !== 'stay') {
      node.angle = this.initAngle;
    }
    if (data.isWase) node.scale = rule.wasteScale ?? 0.3;
    if (data.placeNode?.isValid && slots.length > 0) moveWithoutJump(node, data.placeNode);
    if (data.isRecoverPos) this.returnHome(rule.homeKeepsAngle);
  }

  /** Lifting a snapped item: its slot is free again and the placement is taken back. */
  private lift(): void {
    const slot = this.mUnlockNode;
    if (slot) {
      slot.marks.lock = false;
      slot.marks.isInstall = false;
    }
    this.mUnlockNode = null;
    this.isPutOver = false;
    this.report(false);
    const shadow = this.node.getChildByName(SHADOW);
    if (shadow) shadow.active = false;
  }

  /** The snap's report (`isAdd` true) or the lift's; a level whose event carries more overrides it. */
  protected report(isAdd: boolean): void {
    const report = this.rule.report;
    if (report.kind === 'count') this.reportCount(isAdd, { node: this.node });
    else if (report.kind === 'event') {
      if (report.payload === 'null') sdk.event.send(report.name, null);
      else sdk.event.send(report.name, report.payload === 'isAdd' ? { isAdd } : { isAdd, uuid: this.snapData.uuid });
    }
  }

  /** The angle an item takes over the drop area: its slot's, plus its initial layer's parent's. */
  private slotAngle(slot: Node): number {
    return slot.angle + (this.mInitParent?.parent?.angle ?? 0);
  }
}
