import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, moveWithoutJump, reportStep, runningLevel, startToolLoop, toolStepMap } from '../../../gameform/script';
import { Board, STEP_EVENT } from './claySteps';
import { level112Item } from './level112Item';

/** Each move over the range stretches the slab this much, up to its full height. */
export const ROLL_GROWTH = 0.005;
/** `curNum` once the slab is fully rolled. */
export const ROLLED = 4;
/** The pin is lifted above everything while it rolls. */
const HELD_Z = 999;

/**
 * Tool 1, the rolling pin: in step 0, over its range, its first move swaps the lump for the slab and
 * every later one stretches the slab; released with the slab fully rolled, the slab gives way to the
 * cut clay and the step is done.
 */
export class level112Item1 extends level112Item {
  static override tool = { ...level112Item.tool, stageList: [0], ticket: Board.rollRange, loopClip: '擀面杖' };

  curNum = 0;

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    const view = runningLevel(toolStepMap)?.view;
    if (view) moveWithoutJump(this.node, view);
    this.node.zIndex = HELD_Z;
    super.onTouchStart(event);
  }

  protected override work(): void {
    const lump = this.layer(Board.lump);
    const slab = this.layer(Board.slab);
    if (lump?.active) {
      lump.active = false;
      if (slab) slab.active = true;
    } else if (slab) {
      slab.scaleY = Math.min(1, slab.scaleY + ROLL_GROWTH);
      if (slab.scaleY === 1) this.curNum = ROLLED;
    }
    startToolLoop(this, '擀面杖');
  }

  override onHoming(): void {
    this.homeToRest();
    if (this.curNum !== ROLLED || runningLevel(toolStepMap)?.curNextStep !== 0) return;
    const slab: Node | null = this.layer(Board.slab);
    if (slab) slab.active = false;
    const cut = this.layer(Board.cut);
    if (cut) cut.active = true;
    reportStep(this.data?.uuid, STEP_EVENT);
  }
}

registerClass('level112Item1', level112Item1);
