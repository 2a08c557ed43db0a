import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, toolAudio } from '../../../gameform/script';
import { level158Item } from './level158Item';
import { Piece, SPOON_STEPS } from './steps158';

/** The spoon takes its resting place again this long after it loads. */
const REST_AFTER_LOAD = 0.1;
/** The bowl holds three spoonfuls. */
const SPOONFULS = 3;

/**
 * The spoon of step 3: over the bowl it scoops one spoonful (one of the bowl's three heaps goes),
 * over the mill's inlet a full spoon empties into the hopper, which stays locked until that spoonful
 * is ground. The bowl touched in another step loses the level; an empty bowl gives nothing.
 */
export class level158Item3 extends level158Item {
  /** Spoonfuls taken. */
  curNum = 0;

  override onLoad(): void {
    super.onLoad();
    this.takeRestAfter(REST_AFTER_LOAD);
  }

  get ticketNode(): Node | null {
    return this.piece(Piece.beans);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    this.spoonTest();
  }

  override onTouchEnd(event?: EventTouch): void {
    const picture = this.node.getChildByName('spr');
    if (picture) picture.angle = 0;
    super.onTouchEnd(event);
  }

  private spoonTest(): void {
    const bowl = this.ticketNode;
    const overBowl = this.touches(bowl);
    if (overBowl && !this.guard(SPOON_STEPS)) return;
    const full = this.node.getChildByName('spr1');
    if (full?.active) return this.empty(full);
    if (overBowl && full && this.curNum < SPOONFULS) {
      toolAudio().playAudio('挖');
      this.curNum += 1;
      full.active = true;
      const heap = bowl?.getChildByName(Piece.vessel)?.children[SPOONFULS - this.curNum];
      if (heap) heap.active = false;
    }
  }

  /** A full spoon over the inlet of a free hopper: the spoonful goes in and the hopper is locked. */
  private empty(full: Node): void {
    const mill = this.piece(Piece.mill);
    const hopper = mill?.getChildByName(Piece.hopper);
    if (!hopper || hopper.marks.lock === true || !this.touches(mill?.getChildByName(Piece.inlet))) return;
    toolAudio().playAudio('物品吸附音效');
    full.active = false;
    const first = hopper.children[0];
    if (first) first.active = true;
    hopper.marks.lock = true;
  }
}

registerClass('level158Item3', level158Item3);
