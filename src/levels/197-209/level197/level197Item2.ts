import { registerClass, type Node } from '../../../engine';
import { anchorBox, boxesOverlap, oneUseDragOn, runningLevel, tssOf, type LevelItemData } from '../../../gameform/script';
import { level197Board } from './level197Board';
import { level197Item } from './level197Item';
import { Step } from './steps197';

/**
 * The knife: over the board in steps 0 to 3 with the food to cut still whole, it hides and hands the
 * cutting to the board, busy until the board gives it back; over the board in another step the level
 * is lost. Over a cut food not yet placed it does nothing.
 */
export class level197Item2 extends oneUseDragOn(level197Item) {
  override stageList: readonly number[] = [Step.food1, Step.food2, Step.food3, Step.food4];
  ticketNode: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.catJoo?.getChildByName('list') ?? null;
  }

  override onItem2Move(): void {
    const trigger = this.mTrigger1Node;
    const board = this.ticketNode;
    if (!trigger || !board || !boxesOverlap(anchorBox(trigger), anchorBox(board))) return;
    if (!this.passesGuard(true)) return;
    const food = runningLevel('levelMap197')?.foodNode;
    if (!food || food.marks.lock === true) return;
    this.isState = true;
    this.node.active = false;
    tssOf(board, level197Board)?.onUse(this.node);
  }

  /**
   * The level ended during a cut: the knife is shown and free again, to go home at its release. (Hidden,
   * it does not hear the end itself: the controller tells it.)
   */
  onLevelEnded(): void {
    if (!this.isState) return;
    this.isState = false;
    this.node.active = true;
  }

  /** The board's cut is over: the knife back at rest, shown and free. */
  onUse(): void {
    this.dropUnderParent();
    this.homeToRest();
    this.node.active = true;
    this.isState = false;
  }
}
registerClass('level197Item2', level197Item2);
