import { registerClass, type Node } from '../../../engine';
import { carpetStepTool, isLevelOver, nudgeX, type LevelItemData } from '../../../gameform/script';
import { STEP_EVENT } from './steps227';

/** The tools note their resting place again this long after they are bound, once the tray is laid out. */
const REST_AFTER = 0.1;

/**
 * Level 227's item base, on the carpet form: the step event, the work piece the tool acts on (taken
 * again at each part switch), its target there, and the guard of its steps. A tool whose work is done
 * and which comes to its target again fails, whatever the step. A release during play nudges it.
 */
export class level227Item extends carpetStepTool {
  protected override readonly stepEvent = STEP_EVENT;
  /** The tool's target. */
  ticketNode: Node | null = null;
  /** The tool's work is done and reported (the pouring tools). */
  isUsed = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    // The tools are bound with the piece they work on as their role: it is their carpet too.
    this.carpetNode ??= this.catJoo;
    this.isUsed = false;
    this.takeRestAfter(REST_AFTER);
  }

  /** Work on another piece, after a part switch. */
  initCatJoo(piece: Node | null): void {
    this.catJoo = piece;
    this.carpetNode = piece;
  }

  protected override afterRelease(): void {
    super.afterRelease();
    if (!isLevelOver()) nudgeX(this.node);
  }

  /** The guard at a contact, a used tool failing first. */
  protected guardOnce(): boolean {
    if (this.isUsed) {
      this.fail();
      return false;
    }
    return this.guard();
  }
}

registerClass('level227Item', level227Item);
