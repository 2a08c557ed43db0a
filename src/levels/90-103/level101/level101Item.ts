import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, countBaseline, heldStepTool, isLevelOver, scratchAt, startToolLoop, stopToolLoop, type LevelItemData } from '../../../gameform/script';
import { STEP_EVENT } from './legSteps';

/** Seconds a finished layer takes to fade out. */
const FADE_SECONDS = 1;
/** The baseline is counted this long after the tool is bound. */
const BASELINE_AFTER = 0.1;

/** A finished layer fades out over 1 s and is then hidden. */
export function fadeOut(node: Node | null): void {
  if (!node?.isValid) return;
  tween(node)
    .to(FADE_SECONDS, { opacity: 0 })
    .call(() => {
      node.active = false;
    })
    .start();
}

/** Where a tool strokes, kept from move to move. */
const strokeAt = { x: 0, y: 0 };

/**
 * The leg level's tool base, on the carpet form: a tool serves one step. Touching its target in
 * another step it sends "GAME_END", which the level does not hear, and freezes for the rest of that
 * drag with its sound and effect stopped; every tool comes back home at the release and can be used
 * again. Its work and its completion test are each tool's.
 */
export class level101Item extends heldStepTool {
  ticketNode: Node | null = null;
  ticket1Node: Node | null = null;

  protected override readonly stepEvent = STEP_EVENT;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.node.marks.tss = this;
  }

  /** A frozen tool takes no touch; a touch after the end still turns the tool, as it always has. */
  override onTouchStart(event: EventTouch): void {
    if (this.isUse) return;
    if (isLevelOver()) this.turnToHeldAngle();
    super.onTouchStart(event);
  }

  /**
   * A scratching tool's contact: with its working point "trigger1" over the target ticket, the guard,
   * then `clip` looping (when given) and a stroke into the target and its companion ticket. Answers
   * whether it worked; off the target a contact loop (`stopsOff`) stops.
   */
  protected brush(clip: string | null, stopsOff: boolean): boolean {
    const point = this.node.getChildByName('trigger1');
    const target = this.ticketNode;
    if (!point || !target?.isValid) return false;
    if (!anchorBoxesOverlap(point, target)) {
      if (stopsOff) stopToolLoop(this);
      return false;
    }
    if (!this.guard()) return false;
    if (clip) startToolLoop(this, clip);
    const at = point.getWorldPosition(strokeAt);
    scratchAt(target, at);
    scratchAt(this.ticket1Node, at);
    return true;
  }

  /** Out of its step the tool falls silent too: its loop and its effect stop. */
  protected override fail(): void {
    stopToolLoop(this);
    if (this.anim?.isValid) this.anim.node.active = false;
    super.fail();
  }

  /**
   * Counts the target ticket's baseline 0.1 s from now: a paint layer (`paint`) with its mask turned
   * over for the count, so that its whole picture counts; a wipe layer as it stands.
   */
  protected countBaselineSoon(paint: boolean): void {
    // Timed by the level, not by the tool: a tool hidden until its step would put the count off.
    this.levelCallbacks.scheduleOnce(() => {
      const ticket = this.ticketNode;
      this.pixelsLen = ticket?.isValid ? (countBaseline(ticket, { invertForCount: paint }) ?? 0) : 0;
    }, BASELINE_AFTER);
  }
}

registerClass('level101Item', level101Item);
