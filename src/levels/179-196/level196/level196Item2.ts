import { registerClass, type EventTouch, type Node } from '../../../engine';
import {
  anchorBox,
  boxesOverlap,
  isLevelOver,
  parseToolId,
  reportGameEnd,
  reportSetupTool,
  reportStep,
  runningLevel,
  startToolLoop,
  stopToolLoop,
  toolStepMap,
  type LevelItemData,
  guardFreezeOn,
  type Box,
} from '../../../gameform/script';
import { level196CutNails1 } from './level196CutNails1';
import { level196Item } from './level196Item';
import { PIECES_TO_FALL, Step } from './steps196';

const HELD_ANGLE = 60;
const ON_TOP = 999;
/* Kept for the move test: the shovel's reach and the box it is tried against (a move makes none). */
const reachBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const pieceBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * The shovel: over the stuck pieces ("list3") in step 1 it scrapes every piece under its working box;
 * released with fourteen down, its step is done. Over them in any other step it freezes for good and
 * the level is lost.
 */
export class level196Item2 extends guardFreezeOn(level196Item) {
  stageList: readonly number[] = [Step.shovel];
  /** Pieces brought down. */
  curNum = 0;
  ticketNode: Node | null = null;
  protected override readonly pickUpAngle: number | null = HELD_ANGLE;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.catJoo?.getChildByName('list3') ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.node.zIndex = ON_TOP;
    super.onTouchStart(event);
  }

  /** Frozen by a wrong touch for the rest of the level (`isUse`), it follows the finger no more. */
  override onItemMove(): void {
    this.onItem2Move();
  }

  onItem2Move(): void {
    const trigger = this.mTrigger1Node;
    const pieces = this.ticketNode;
    if (!trigger || !pieces) return;
    const reach = anchorBox(trigger, 1, reachBox);
    if (boxesOverlap(reach, anchorBox(pieces, 1, pieceBox))) {
      if (!this.stageList.includes(runningLevel(toolStepMap)?.curNextStep ?? -1)) {
        this.isUse = true;
        reportGameEnd({});
        return;
      }
      reportSetupTool(parseToolId(this.node.name));
      startToolLoop(this, '铲');
    } else stopToolLoop(this);
    const children = pieces.children;
    for (let i = 0; i < children.length; i += 1) {
      const piece = children[i]!;
      const stuck = piece.getComponent(level196CutNails1);
      if (!stuck || stuck.locked || !boxesOverlap(reach, anchorBox(piece, 1, pieceBox))) continue;
      if (stuck.onUse()) this.curNum += 1;
    }
  }

  override onHoming(): void {
    super.onHoming();
    if (this.curNum >= PIECES_TO_FALL && runningLevel(toolStepMap)?.curNextStep === Step.shovel) reportStep(this.data?.uuid);
  }
}
registerClass('level196Item2', level196Item2);
