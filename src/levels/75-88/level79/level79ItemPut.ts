import { moveBy, registerClass, rotateBy, runAction, scaleTo, sequence, spawn, stopAllActions, callFunc, distance, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { boxesOverlap, centredBox, flyOffNearerSide, isLevelOver, levelItem, nodeBoxIn, reportLevelStep, toolAudio, type LevelItemData } from '../../../gameform/script';

/** What the controller gives a part: its slots, and the parts it waits for going out and coming back. */
export interface PartData extends LevelItemData {
  targetNodeArr: Node[];
  moveLimiteArr: Node[];
  putLimiteArr: Node[];
}

/** Units a second of a part flying off screen. */
const FLIGHT_SPEED = 1400;
/** How far beyond twice its width past the side it flies. */
const FLIGHT_MARGIN = 200;
/** A part dropped this far (or half its width, when less) from its place leaves the machine. */
const REACH = 20;
/** A screw turns this far as it comes out or goes in. */
const SCREW_TURN = 120;
/** The draw order of a part dropped back where it does not fit yet. */
const LOOSE_Z = 99;
/** How far around where they left a screw or a lid is laid out again. */
const SCATTER = 100;

const isScrew = (name: string): boolean => name.includes('螺丝');

/**
 * A part of the washing machine. Taking apart: a part leaves once the parts it waits for are off and
 * it is dragged away from its place (the screws and the lids only leave by themselves); it flies off
 * screen. Putting together: every part is laid out again where it left, and goes into its slot once
 * the parts it waits for are in; it never comes out again.
 */
export class level79ItemPut extends levelItem {
  /** The part has left the machine. */
  isMove = false;
  /** Taking apart (true) or putting together (false). */
  moveType = true;
  /** Between the touch point and the part's position while it is held. */
  mOffset: Vec2 = { x: 0, y: 0 };
  /** Where the part was when it began to fly off. */
  mMovePos: Vec2 = { x: 0, y: 0 };
  /** The part is flying off: its touches are ignored. */
  mMoveIng = false;
  /** This touch started a drag. */
  private held = false;

  private get partData(): PartData | null {
    return (this.data as PartData | null) ?? null;
  }

  override onEnable(): void {
    super.onEnable();
    sdk.event.add(FrameworkEvent.LEVEL_79_OPEN_PUT, this, this.setPutType);
  }

  override onDisable(): void {
    super.onDisable();
    sdk.event.remove(FrameworkEvent.LEVEL_79_OPEN_PUT, this);
  }

  /** Taken apart, a part is put nowhere: its slot is for the putting together. */
  override get putsNow(): boolean {
    return !this.moveType;
  }

  override setData(data: PartData): void {
    super.setData(data);
    this.isPutOver = false;
    this.initScale = this.node.scale;
    this.isMove = false;
    this.mMoveIng = false;
  }

  /** Reassembly: the part is back where it left, at scale 1; a screw or a lid somewhere around there. */
  setPutType(): void {
    this.moveType = false;
    const node = this.node;
    stopAllActions(node);
    this.mMoveIng = false;
    node.setPosition(this.mMovePos);
    node.scale = 1;
    const logo = node.getChildByName('logo');
    if (logo) logo.active = false;
    if (isScrew(node.name) || node.name.includes('盖auto')) {
      const { x, y } = this.mMovePos;
      node.setPosition(randomNumBoth(Math.floor(x - SCATTER), Math.floor(x + SCATTER)), randomNumBoth(Math.floor(y - SCATTER), Math.floor(y + SCATTER)));
    }
  }

  /** Out by itself (the lids at the start of the taking apart, a screw under the screwdriver), then off screen. */
  onAutoMove(): void {
    const node = this.node;
    if (!node.name.includes('autoMove')) return;
    this.isMove = true;
    stopAllActions(node);
    const loosen = isScrew(node.name) ? rotateBy(0.5, SCREW_TURN) : spawn(scaleTo(0.2, 1.1), moveBy(0.2, -50, 50));
    runAction(node, sequence(loosen, callFunc(() => this.onMove())));
  }

  /** Off screen past the nearer side, at a steady speed. */
  onMove(): void {
    const node = this.node;
    this.isMove = true;
    reportLevelStep(FrameworkEvent.LEVEL_79_STEP_CHANGE, { isMove: true });
    this.mMovePos = { x: node.x, y: node.y };
    this.mMoveIng = true;
    flyOffNearerSide(node, FLIGHT_SPEED, FLIGHT_MARGIN, () => (this.mMoveIng = false));
  }

  override onTouchStart(event: EventTouch): void {
    this.held = false;
    if (this.mMoveIng) return;
    // Nothing behind a part hears its touch, taken or refused.
    event.stopPropagation();
    if (this.isPutOver || !this.mayTake()) return;
    super.onTouchStart(event);
    if (isLevelOver()) return;
    this.held = true;
    this.gripPose();
    const at = this.touchInParent(event);
    this.mOffset = { x: at.x - this.node.x, y: at.y - this.node.y };
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mMoveIng || this.isPutOver || isLevelOver()) return;
    const at = this.touchInParent(event);
    this.node.setPosition(at.x - this.mOffset.x, at.y - this.mOffset.y);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mMoveIng || this.isPutOver || isLevelOver()) return;
    super.onTouchEnd(event);
    if (this.held) {
      if (this.moveType) this.dismantleRelease();
      else this.reassembleRelease();
    }
    this.held = false;
    this.node.x += 1;
    this.node.x -= 1;
  }

  /** Taking apart: not the screws and lids, and only once every part it waits for is off. */
  private mayTake(): boolean {
    if (!this.moveType) return true;
    if (this.node.name.includes('autoMove')) return false;
    return (this.partData?.moveLimiteArr ?? []).every((part) => part.getComponent(level79ItemPut)?.isMove === true);
  }

  private dismantleRelease(): void {
    const node = this.node;
    const reach = Math.min(REACH, node.width / 2);
    const home = this.initPos ?? node.position;
    if (!this.isMove && distance(node.position, home) >= reach) this.onMove();
    node.scale = this.initScale;
    node.zIndex = this.initZindex;
  }

  private reassembleRelease(): void {
    const node = this.node;
    const parent = node.parent;
    const data = this.partData;
    if (!parent || !data) return;
    const box = centredBox(node.position, node.width, node.height);
    for (const slot of data.targetNodeArr) {
      if (!slot.isValid || slot.active || !boxesOverlap(box, nodeBoxIn(slot, parent))) continue;
      if (!data.putLimiteArr.every((part) => part.getComponent(level79ItemPut)?.isPutOver === true)) continue;
      this.putIn(slot);
      return;
    }
    node.zIndex = LOOSE_Z;
  }

  private putIn(slot: Node): void {
    this.node.active = false;
    slot.active = true;
    this.isPutOver = true;
    toolAudio().playAudio('物品吸附音效');
    if (isScrew(slot.name)) runAction(slot, rotateBy(0.5, SCREW_TURN));
    reportLevelStep(FrameworkEvent.LEVEL_79_STEP_CHANGE, { isMove: false });
  }

  private touchInParent(event: EventTouch): Vec2 {
    const parent = this.node.parent;
    return parent ? parent.convertToNodeSpaceAR(event.getLocation()) : event.getLocation();
  }
}

registerClass('level79ItemPut', level79ItemPut);
