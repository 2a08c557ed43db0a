import { registerClass, type EventTouch, type Node } from '../../../engine';
import { anchorBox, boxesOverlap, isLevelOver, reportGameEnd, reportStep, runningLevel, toolStepMap, type Box, type LevelItemData } from '../../../gameform/script';
import { level200CutNails1 } from './level200CutNails1';
import { level200Item } from './level200Item';
import { DEBRIS_TO_FALL, Step } from './steps200';

/* Kept for the move test: the tool's reach and the box it is tried against (a move makes none). */
const tipBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const pieceBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

const HELD_ANGLE = -45;
const ON_TOP = 999;

/**
 * The hook: in step 11 it knocks every free debris piece of "list3" under its tip; released with four
 * or more down, the step is done. In contact with "list3" in another step it freezes for good and the
 * level is lost.
 */
export class level200Item3 extends level200Item {
  stageList: readonly number[] = [Step.hook];
  ticketNode: Node | null = null;
  sprNode: Node | null = null;
  /** Frozen by a wrong touch, for the rest of the level. */
  isUse = false;
  /** Debris pieces knocked loose. */
  curNum = 0;
  protected override readonly runsItemMove = false;

  override onLoad(): void {
    super.onLoad();
    this.takeRestAfter(0.1);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.catJoo?.getChildByName('list3') ?? null;
    this.sprNode = this.node.getChildByName('spr');
  }

  init(): void {}

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    if (this.sprNode) this.sprNode.angle = HELD_ANGLE;
    this.node.zIndex = ON_TOP;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    this.onItem2Move();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.sprNode) this.sprNode.angle = 0;
    super.onTouchEnd(event);
  }

  onItem2Move(): void {
    const trigger = this.mTrigger1Node;
    const pieces = this.ticketNode;
    if (!trigger || !pieces) return;
    const tip = anchorBox(trigger, 1, tipBox);
    if (boxesOverlap(tip, anchorBox(pieces, 1, pieceBox)) && !this.stageList.includes(runningLevel(toolStepMap)?.curNextStep ?? -1)) {
      this.isUse = true;
      reportGameEnd({});
      return;
    }
    const children = pieces.children;
    for (let i = 0; i < children.length; i += 1) {
      const piece = children[i]!;
      const debris = piece.getComponent(level200CutNails1);
      if (!debris || piece.marks.lock === true || !boxesOverlap(tip, anchorBox(piece, 1, pieceBox))) continue;
      if (debris.onUse()) this.curNum += 1;
    }
  }

  override onHoming(): void {
    super.onHoming();
    if (this.curNum >= DEBRIS_TO_FALL && this.stageList.includes(runningLevel(toolStepMap)?.curNextStep ?? -1)) reportStep(this.data?.uuid);
  }
}
registerClass('level200Item3', level200Item3);
