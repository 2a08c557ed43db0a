import { registerClass, type Node } from '../../../engine';
import { heldStepTool, moveWithoutJump, runningLevel, type LevelItemData } from '../../../gameform/script';
import { STEP_EVENT } from './level148Events';

/**
 * Level 148's item base for its tools: the held form of the tool-step levels, its working point
 * "trigger1", the work piece as `catJoo`. Over its target in a step it does not serve a tool fails
 * ("GAME_END") and freezes until let go; no tool of this level is ever excused. Home again, its pose
 * is restored and its x nudged so that the move shows at once.
 */
export class level148Item extends heldStepTool {
  /** The tool's target on the work piece. */
  ticketNode: Node | null = null;
  mTrigger1Node: Node | null = null;

  protected override readonly stepEvent = STEP_EVENT;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mTrigger1Node = this.node.getChildByName('trigger1');
    this.carpetNode = this.catJoo;
  }

  initCatJoo(node: Node | null): void {
    this.catJoo = node;
    this.carpetNode = node;
  }

  /** The tool-number exception of the guard never applies: no tool of this level carries a number. */
  protected override excusedOutOfStep(): boolean {
    return false;
  }

  override onHoming(): void {
    super.onHoming();
    this.nudge();
  }

  override onHoming1(): void {
    super.onHoming1();
    this.nudge();
  }

  /** The level view that held tools are lifted into. */
  protected get view(): Node | null {
    return runningLevel('levelMap148')?.view ?? null;
  }

  /** The step the level is in, or none when it does not run. */
  protected get step(): number | null {
    return runningLevel('levelMap148')?.curNextStep ?? null;
  }

  /** Lifted into the level view where it stands on screen, above everything. */
  protected liftToView(): void {
    const view = this.view;
    if (view?.isValid) moveWithoutJump(this.node, view);
    this.node.zIndex = 999;
  }

  /** Set on a node's place, in the tool's own parent's space. */
  protected placeOn(target: Node): void {
    const parent = this.node.parent;
    if (parent) this.node.setPosition(parent.convertToNodeSpaceAR(target.worldPosition));
  }

  private nudge(): void {
    this.node.x += 1;
    this.node.x -= 1;
  }
}

registerClass('level148Item', level148Item);
