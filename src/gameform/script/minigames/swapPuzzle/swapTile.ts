import { stopAllActions, type EventTouch, type Node } from '../../../../engine';
import { Lite } from '../../../../script/framework/Lite';
import { levelItem, type LevelItemData } from '../../item/levelItem';
import { isLevelOver } from '../../level/levelGame';
import { tileHitsSlot } from './slotHit';

/** A tile's picture pieces are its children whose names contain this; they show while it is not home. */
export const PIECE_MARK = '组';
export const RIGHT_MARK = 'judgeTrue';
export const WRONG_MARK = 'judgeFalse';
/** Seconds the wrong mark stays. */
export const WRONG_MARK_SECONDS = 1.5;
/** The tile's rest is taken this long after it is bound, once the slots have laid it out. */
const REST_AFTER_BINDING = 0.1;
/** The z order of a tile sent back to its slot. */
const BACK_Z = 99;

/**
 * A tile of the swap puzzle (`level244ItemPut`): dragged onto another slot it changes places with the
 * tile there; a tile that lands in its home slot locks for good and shows its finished piece. Every
 * release counts one move, whether it swapped or not.
 */
export class swapTile extends levelItem {
  /** In its home slot for good. */
  islock = false;
  /** Touches are ignored (set with `islock`). */
  mAnim = false;
  /** Touches are ignored (the puzzle never sets it). */
  mIsAnim = false;
  /** The slot the tile was in when the touch started. */
  currentnode: Node | null = null;
  /** A touch has started since the tile's last judgement. */
  istoustart = false;
  nodeIsPut = false;
  putTimes = 0;

  private get ignoresTouches(): boolean {
    return this.mIsAnim || this.mAnim;
  }

  get slots(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takePoseAfter(REST_AFTER_BINDING);
  }

  override onTouchStart(event: EventTouch): void {
    if (this.ignoresTouches || isLevelOver()) return;
    this.currentnode = this.node.parent;
    this.node.anchorY = 0;
    super.onTouchStart(event);
    this.node.angle = 0;
    this.node.scale = 1;
    for (const child of this.node.children) {
      stopAllActions(child);
      child.active = child.name.includes(PIECE_MARK);
    }
    this.istoustart = true;
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.ignoresTouches) super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.ignoresTouches || isLevelOver()) return;
    this.node.anchorY = 0.5;
    super.onTouchEnd(event);
    this.onHoming();
    this.node.y = 0;
  }

  /** The swap test: the first slot the tile is dropped on takes it, unless its own tile is locked. */
  onHoming(): void {
    const from = this.currentnode ?? this.node.parent;
    const hit = this.slots.find((slot) => this.droppedOn(slot));
    const held = hit?.children[0];
    const heldTile = held?.getComponent(swapTile);
    if (!hit || !from || (heldTile && heldTile.islock)) {
      if (from) this.moveInto(from);
      this.node.zIndex = BACK_Z;
      this.judgeIsTrueOrFalseThis(false);
      this.countMove();
      return;
    }
    this.moveInto(hit);
    this.nodeIsPut = true;
    this.putTimes += 1;
    this.judgeIsTrueOrFalseThis(this.node.name === hit.name);
    if (held && held !== this.node) {
      if (heldTile) heldTile.moveInto(from);
      else placeFirst(held, from);
      heldTile?.judgeIsTrueOrFalsetar(held.name === from.name);
    }
    Lite.audio?.playAudio('物品吸附音效');
    this.countMove();
  }

  /** The dropped tile's judgement. */
  judgeIsTrueOrFalseThis(right: boolean): void {
    this.judge(right, true);
  }

  /** The displaced tile's judgement. */
  judgeIsTrueOrFalsetar(right: boolean): void {
    this.judge(right, false);
  }

  /** The tile is held by this slot from now on: its first child, centred, and where a drop puts it back. */
  moveInto(slot: Node): void {
    placeFirst(this.node, slot);
    this.parentNode = slot;
  }

  /** Only the finished piece (the child named like the tile) shows: the picture is complete. */
  showFinished(): void {
    for (const child of this.node.children) child.active = child.name === this.node.name;
  }

  private judge(right: boolean, dropped: boolean): void {
    this.istoustart = false;
    if (right) {
      Lite.audio?.playAudio('成功');
      this.islock = true;
      this.mAnim = true;
      for (const child of this.node.children) child.active = child.name === RIGHT_MARK || child.name === this.node.name;
      return;
    }
    for (const child of this.node.children) child.active = child.name.includes(PIECE_MARK) || child.name === WRONG_MARK;
    this.scheduleOnce(() => {
      if (dropped && this.istoustart) return;
      const mark = this.node.getChildByName(WRONG_MARK);
      if (mark) mark.active = false;
    }, WRONG_MARK_SECONDS);
  }

  private droppedOn(slot: Node): boolean {
    const space = slot.parent;
    if (!space || !slot.isValid) return false;
    const at = space.convertToNodeSpaceAR(this.node.worldPosition);
    return tileHitsSlot(at, this.node.width, this.node.height, slot.position, slot.width, slot.height);
  }

  private countMove(): void {
    this.reportCount(true, { node: this.node });
  }
}

/** The tile becomes the slot's first child, centred. */
export function placeFirst(tile: Node, slot: Node): void {
  if (tile.parent !== slot) {
    tile.removeFromParent();
    slot.insertChild(tile, 0);
  } else {
    tile.setSiblingIndex(0);
  }
  tile.setPosition(0, 0);
}
