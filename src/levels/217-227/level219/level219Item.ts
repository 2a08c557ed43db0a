import { registerClass, tween, type Node } from '../../../engine';
import { carpetStepTool, runningLevel, toolStepMap } from '../../../gameform/script';
import { STEP_EVENT } from './steps219';

const NUDGE_SECONDS = 0.05;

/**
 * Level 219's item base, on the carpet form: the step event, the target on its work piece, and the
 * guard. A tool whose work is done and which comes to its target again fails, whatever the step (the
 * flour's bowl stays its target after its piece has gone). A release nudges the tool as it settles.
 */
export class level219Item extends carpetStepTool {
  protected override readonly stepEvent = STEP_EVENT;
  /** The tool's target on its work piece. */
  ticketNode: Node | null = null;
  /** The tool's work is done and reported. */
  isUsed = false;

  protected override afterRelease(): void {
    super.afterRelease();
    tween(this.node).by(NUDGE_SECONDS, { x: 1 }).by(NUDGE_SECONDS, { x: -1 }).start();
  }

  /** The guard at a contact, a used tool failing first (for the tools whose use counts once). */
  protected guardOnce(): boolean {
    if (this.isUsed && runningLevel(toolStepMap)) {
      this.fail();
      return false;
    }
    return this.guard();
  }

  /** The work done in its step: marked used and reported. */
  protected reportDone(): void {
    this.isUsed = true;
    this.reportStep();
  }
}

registerClass('level219Item', level219Item);
