import type { EventTouch } from '../../../engine/input/eventTouch';
import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import { levelItem, type LevelItemData } from '../item/levelItem';
import { isLevelOver } from '../level/levelGame';
import { stopToolLoop } from './toolSound';

/**
 * The items that are put nowhere (`level<N>ItemDoop`): dragged away and let go, they are gone. The
 * swipe-off and drop forms share this base: the drag itself, upright and at its own scale.
 */
export class doopItem extends levelItem {
  /** The tool sound rule's fields; these forms keep them without playing anything themselves. */
  audioCd = 0.1;
  audioTime = 0;
  audioID: number | null = null;
  isMove = false;
  mUnlockNode: Node | null = null;
  isPutOverCanMove = false;
  moveType = true;
  mOffset: Vec2 = { x: 0, y: 0 };

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.initScale = this.node.scale;
    this.audioID = null;
    this.isMove = false;
    this.initZindex = this.node.zIndex;
  }

  override onDisable(): void {
    super.onDisable();
    stopToolLoop(this);
  }

  /** Whether the item may be dragged: not once put over, unless it may move then. */
  protected canDrag(): boolean {
    return !isLevelOver() && (!this.isPutOver || this.isPutOverCanMove);
  }

  override onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    if (!this.canDrag()) return;
    super.onTouchStart(event);
    this.node.scale = this.initScale;
    this.node.angle = 0;
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.canDrag()) return;
    super.onTouchMove(event);
    this.onItemMove(event);
  }

  /** The per-move hook of a level's item; nothing in these forms. */
  onItemMove(_event: EventTouch): void {}

  /** The base's drop, upright; what the release means is the form's. */
  protected dropUpright(event?: EventTouch): void {
    super.onTouchEnd(event);
    this.node.angle = 0;
  }
}
