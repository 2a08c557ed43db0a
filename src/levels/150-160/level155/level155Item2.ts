import { Animation, registerClass, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, guardFreezeOn, guardInWorld, isLevelOver, runningLevel, toolStepMap, type LevelItemData, busyToolOn } from '../../../gameform/script';
import { level155Item } from './level155Item';
import { Piece, PIN_STEPS } from './steps155';

/**
 * The pin of step 1: brought onto a clasp of "list1" it sets the clasp's animation going, locks it,
 * and goes home hidden until the clasp's animation brings it back (`updateTool` of the controller).
 * Over "list1" in another step it sends "GAME_END" {} and freezes until let go.
 */
export class level155Item2 extends busyToolOn(guardFreezeOn(level155Item)) {
  readonly stageList: readonly number[] = PIN_STEPS;
  /** The clasps' row "list1". */
  ticketNode: Node | null = null;
  /** Used: a clasp opened, until the controller gives it back. */
  override isState = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.catJoo?.getChildByName(Piece.clasps) ?? null;
  }

  /** The work piece of step 1. */
  init(data: { catJoo?: Node | null } = {}): void {
    if (data.catJoo) this.catJoo = data.catJoo;
    this.ticketNode = this.catJoo?.getChildByName(Piece.clasps) ?? null;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    this.node.angle = 0;
    super.onTouchEnd(event);
  }

  override onItemMove(_event: EventTouch): void {
    const map = runningLevel(toolStepMap);
    const trigger = this.mTrigger1Node;
    const row = this.ticketNode;
    if (!map || !trigger || !row?.isValid || this.isState || this.isUse || isLevelOver()) return;
    const verdict = guardInWorld(this, map, trigger, row, this.catJoo);
    if (verdict !== 'act') return;
    let opened = false;
    for (const clasp of row.children) {
      if (clasp.marks.lock === true || !anchorBoxesOverlap(trigger, clasp)) continue;
      clasp.getComponent(Animation)?.play();
      clasp.marks.lock = true;
      opened = true;
    }
    if (!opened) return;
    this.isState = true;
    this.node.active = false;
    this.releaseNow();
  }

  /** The drag ends where the pin is and it goes home (the base's release), though it is used now. */
  private releaseNow(): void {
    this.isState = false;
    super.onTouchEnd();
    this.isState = true;
  }

  override onHoming(): void {
    if (this.isState) return;
    super.onHoming();
    this.isUse = false;
  }
}

registerClass('level155Item2', level155Item2);
