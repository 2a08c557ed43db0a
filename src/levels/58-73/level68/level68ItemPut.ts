import { distance, NodeEventType, registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { boxesOverlap, centredBox, isLevelOver, levelItem, moveWithoutJump, nodeBoxIn, reportLevelStep, runningLevel, toolAudio, type LevelItemData } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { FILTER, INNER_FILTER, ROLLER, ROLLER_HEAD, ROLLER_TIP, SNAP_CLIP, STAINS } from './level68Names';
import { isTopLevelPart, type PartLimits } from './partRules';
import { levelMap68 } from './levelMap68';

/** How far a part must be pulled to come off: 50, or half its width when that is less. */
const PULL_OFF = 50;
/** Z orders of a part dropped without fitting, and of the filter handed back to the head. */
const DROPPED_Z = 99;
const FILTER_Z = 999;

export interface Level68PartData extends LevelItemData, PartLimits {}

/** A part step of the cleaner: `isMove` true for a removal, false for a reinstall. */
export interface PartStep {
  isMove: boolean;
}

/**
 * A movable part of the vacuum cleaner. First it comes off (once the parts over it are off) when pulled
 * far enough, and goes to the loose parts; after the washing it is put back (once the parts under it
 * are back): a part of the cleaner into its slot, a part of another part onto its place there.
 */
export class level68ItemPut extends levelItem {
  /** True while the part is taken apart, false once the cleaner is being put back together. */
  moveType = true;
  isMove = false;
  /** The finger's grip on the part, kept while it is dragged. */
  mOffset: Vec2 = { x: 0, y: 0 };
  audioCd = 0.1;
  isPutOverCanMove = false;
  /** Taken apart, a part is put nowhere: its slot is for the putting together. */
  override get putsNow(): boolean {
    return !this.moveType;
  }

  /** The part it sits on (or the cleaner's layer), where a part of a part goes back. */
  private ownParent: Node | null = null;
  /** This part took the touch that is going on. */
  private dragging = false;

  private get limits(): PartLimits {
    const data = this.data as Level68PartData | null;
    return { moveLimiteArr: data?.moveLimiteArr ?? [], putLimiteArr: data?.putLimiteArr ?? [] };
  }

  /**
   * A part put back onto the roller head is hidden and shown again with it; it stays put back (the
   * base would forget it, and the roller head could then never be put back).
   */
  override onEnable(): void {
    const putBack = this.isPutOver;
    const rest = this.initPos;
    super.onEnable();
    if (putBack) {
      this.isPutOver = true;
      this.initPos = rest;
    }
    sdk.event.add(FrameworkEvent.LEVEL_68_CHANGE_SPRI, this, this.setPutType);
  }

  override onDisable(): void {
    super.onDisable();
    sdk.event.remove(FrameworkEvent.LEVEL_68_CHANGE_SPRI, this);
  }

  override setData(data: Level68PartData): void {
    super.setData(data);
    this.ownParent = this.node.parent;
  }

  /** The cleaner is to be put back together: the part takes its put form and loses its stains. */
  setPutType(): void {
    this.moveType = false;
    for (const holder of [this.node, ...this.node.children]) {
      const stains = holder.getChildByName(STAINS);
      if (stains) stains.active = false;
    }
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver() || this.isPutOver) return;
    if (this.moveType && !this.limits.moveLimiteArr.every((part) => partOf(part)?.isMove)) return;
    this.dragging = true;
    event.stopPropagation();
    if (this.moveType) this.takeFilterAlong();
    else this.showRollerLoose(false);
    super.onTouchStart(event);
    this.gripPose();
    const grip = this.gripPoint(event);
    this.mOffset = { x: grip.x - this.node.x, y: grip.y - this.node.y };
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver() || !this.dragging) return;
    const grip = this.gripPoint(event);
    this.node.setPosition(grip.x - this.mOffset.x, grip.y - this.mOffset.y);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver() || !this.dragging) return;
    this.dragging = false;
    event?.stopPropagation();
    super.onTouchEnd(event);
    this.node.scale = 1;
    if (this.moveType) this.pulled();
    else this.dropped();
  }

  /** Dismantling: pulled far enough from its place, the part comes off and joins the loose parts. */
  private pulled(): void {
    const rest = this.initPos;
    if (this.isMove || !rest) return;
    if (distance(this.node.position, rest) < Math.min(PULL_OFF, this.node.width / 2)) return;
    this.isMove = true;
    const step: PartStep = { isMove: true };
    reportLevelStep(FrameworkEvent.LEVEL_68_STEP_CHANGE, step);
    const loose = runningLevel(levelMap68)?.showItemNode;
    if (loose?.isValid) {
      moveWithoutJump(this.node, loose);
      this.parentNode = loose;
    }
    if (this.node.name === ROLLER_HEAD) this.showRollerLoose(true);
    this.node.scale = this.initScale;
  }

  /** Reassembly: dropped where it fits, with the parts under it back, the part is back for good. */
  private dropped(): void {
    const fits = isTopLevelPart(this.node) ? this.intoSlot() : this.ontoPart();
    if (fits) return;
    this.node.zIndex = DROPPED_Z;
    if (this.node.name === ROLLER_HEAD) this.showRollerLoose(true);
  }

  /** A part of the cleaner: into its free slot, where it shows the slot's picture instead of itself. */
  private intoSlot(): boolean {
    const parent = this.node.parent;
    if (!parent) return false;
    const box = centredBox(this.node.position, this.node.width, this.node.height);
    for (const slot of this.data?.targetNodeArr ?? []) {
      if (slot.active || !boxesOverlap(box, nodeBoxIn(slot, parent)) || !this.underPartsBack()) continue;
      this.node.active = false;
      slot.active = true;
      this.fixInPlace();
      return true;
    }
    return false;
  }

  /** A part of a part: onto its place on the part it belongs to, wherever that part now lies. */
  private ontoPart(): boolean {
    const home = this.ownParent;
    const rest = this.initPos;
    if (!home?.isValid || !rest) return false;
    const here = home.convertToNodeSpaceAR(this.node.worldPosition);
    const { width, height } = this.node;
    if (!boxesOverlap(centredBox(here, width, height), centredBox(rest, width, height)) || !this.underPartsBack()) return false;
    home.addChild(this.node);
    this.node.setPosition(rest);
    this.node.zIndex = this.initZindex;
    this.fixInPlace();
    if (this.node.name === INNER_FILTER) this.handBackFilter(home);
    return true;
  }

  private fixInPlace(): void {
    this.isPutOver = true;
    toolAudio().playAudio(SNAP_CLIP, false);
    const step: PartStep = { isMove: false };
    reportLevelStep(FrameworkEvent.LEVEL_68_STEP_CHANGE, step);
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private underPartsBack(): boolean {
    return this.limits.putLimiteArr.every((part) => partOf(part)?.isPutOver);
  }

  /** The inner filter part takes the filter of the head with it when it is first lifted. */
  private takeFilterAlong(): void {
    if (this.node.name !== INNER_FILTER) return;
    const filter = this.node.parent?.getChildByName(FILTER);
    if (filter) moveWithoutJump(filter, this.node);
  }

  /** Put back, the inner filter part leaves the filter on the head and is seen no more. */
  private handBackFilter(head: Node): void {
    const filter = this.node.getChildByName(FILTER);
    if (filter) {
      moveWithoutJump(filter, head);
      filter.zIndex = FILTER_Z;
    }
    this.node.active = false;
  }

  /** The roller head off the cleaner shows its roller parts; being put back it shows its assembled look. */
  private showRollerLoose(loose: boolean): void {
    if (this.node.name !== ROLLER_HEAD) return;
    for (const child of this.node.children) {
      const rollerPart = child.name === ROLLER || child.name === ROLLER_TIP;
      child.active = rollerPart === loose;
    }
  }

  private gripPoint(event: EventTouch): Vec2 {
    const parent = this.node.parent;
    return parent ? parent.convertToNodeSpaceAR(event.getLocation()) : event.getLocation();
  }
}

function partOf(node: Node): level68ItemPut | null {
  return node.getComponent(level68ItemPut);
}

registerClass('level68ItemPut', level68ItemPut);
