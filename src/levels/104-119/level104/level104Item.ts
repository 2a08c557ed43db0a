import { registerClass, tween, type Node } from '../../../engine';
import { carpetStepTool, runningLevel, toolStepMap } from '../../../gameform/script';
import { STEP_EVENT } from './sealSteps';

/** A release nudges the tool one unit right and back, this fast, twice. */
const NUDGE_SECONDS = 0.05;

/** The first guard check: a tool whose work is done loses when it works again (the stirring tool skips it). */
export type GuardCheck = 'all' | 'skipUsed';

/**
 * Level 104's item base, on the carpet form: the resting position is taken again at every touch
 * start, a release runs the tool's homing (a frozen tool's plain homing) and nudges the tool, and
 * the tools' contact test and guard live here. Each tool kind says what its contacts do.
 */
export class level104Item extends carpetStepTool {
  protected override readonly boundAudioCd = 0.1;
  /** The target, a child of the work piece. */
  ticketNode: Node | null = null;
  /** The tool's work is done and reported. */
  isUsed = false;

  protected override readonly reposOnTouchStart = true;
  protected override readonly stepEvent = STEP_EVENT;


  /** After the drop: the tool's homing (or the plain one when frozen), then the nudge. */
  protected override afterRelease(): void {
    super.afterRelease();
    nudge(this.node);
  }

  /** The child of the work piece by that name, or none; looked up as it stands, a node destroyed this frame too. */
  protected override pieceChild(name: string): Node | null {
    return this.carpetNode?.getChildByName(name) ?? null;
  }

  /**
   * The guard at a contact: a used tool loses before anything else (unless `skipUsed`), then the
   * guard of the tool steps. True when the contact may go on.
   */
  protected override guard(check: GuardCheck = 'all'): boolean {
    if (check === 'all' && this.isUsed && runningLevel(toolStepMap)) {
      this.fail();
      return false;
    }
    return super.guard();
  }

  /** The tool's work is done in one of its steps: marked used and reported. */
  protected reportDone(): void {
    this.isUsed = true;
    this.reportStep();
  }
}

/** One unit right and back, twice: the little settle of a tool put down. */
export function nudge(node: Node, times = 2): void {
  let shake = tween(node);
  for (let i = 0; i < times; i += 1) shake = shake.by(NUDGE_SECONDS, { x: 1 }).by(NUDGE_SECONDS, { x: -1 });
  shake.start();
}

registerClass('level104Item', level104Item);
