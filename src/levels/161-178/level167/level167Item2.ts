import { Animation, registerClass, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, isLevelOver, nodeBoxIn, parseToolId, reportGameEnd, reportSetupTool, runningLevel, toolStepMap, type LevelItemData } from '../../../gameform/script';
import { level167Item } from './level167Item';
import { Part1 } from './steps167';

/** The needle's picture turns this way when it is let go. */
const LET_GO_ANGLE = -90;

/**
 * The needle of level 167: drawn over the hole in its step, it sews at the first touch, without waiting
 * for the release: the hole's sewing plays, the needle goes home and hides. Over the hole in another
 * step it loses the level and freezes until let go.
 */
export class level167Item2 extends level167Item {
  /** The steps in which it may sew. */
  stageList: readonly number[] = [12];
  /** Frozen by the guard until the release. */
  isUse = false;
  /** The hole, and the needle's own picture. */
  ticketNode: Node | null = null;
  sprNode: Node | null = null;

  protected override readonly runsItemMove = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioTime = 0;
    this.audioCd = 0.1;
    this.ticketNode = this.catJoo?.getChildByName(Part1.hole) ?? null;
    this.sprNode = this.node.getChildByName('spr');
  }

  /** The row's set-up: the needle works no ticket, so there is nothing to arm. */
  init(_piece?: Node): void {}

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    this.onItem2Move();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.sprNode) this.sprNode.angle = LET_GO_ANGLE;
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    super.onHoming();
    this.isUse = false;
  }

  /** `onItem2Move`: the needle's working tip over the hole sews in its step, and loses in any other. */
  onItem2Move(): void {
    const map = runningLevel(toolStepMap);
    const tip = this.mTrigger1Node;
    const hole = this.ticketNode;
    if (!map || !tip || !hole?.activeInHierarchy) return;
    if (!boxesOverlap(nodeBoxIn(tip, this.node), nodeBoxIn(hole, this.node))) return;
    // "针" carries no number, so it is never the tool last set up.
    const id = parseToolId(this.node.name);
    const lastSetUp = id !== null && id === map.toolId;
    if (!this.stageList.includes(map.curNextStep) && !lastSetUp) {
      this.isUse = true;
      reportGameEnd({});
      return;
    }
    reportSetupTool(id);
    hole.getComponent(Animation)?.play();
    // The tool goes, but the player still sees a needle at work in the hole until the hole fades.
    const sewing = hole.getChildByName(Part1.sewingNeedle);
    if (sewing) sewing.active = true;
    super.onTouchEnd();
    this.node.active = false;
  }
}

registerClass('level167Item2', level167Item2);
