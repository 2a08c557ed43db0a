import { registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { runningLevelCallbacks } from '../../../gameform/script';
import { level193Item } from './level193Item';
import { BIG_STRAWBERRY, CREAM_DOTS, isLocked, lock, PIPE_REACH } from './steps193';

/** Held tilted while it pipes. */
const HELD_ANGLE = -135;
/* Kept for the move handler: the nozzle's place and a dot's (a move makes no point). */
const nozzleAt: Vec2 = { x: 0, y: 0 };
const dotAt: Vec2 = { x: 0, y: 0 };

/**
 * The cream bag: over its cream area it pipes every free dot within 30 of its "trigger1"; released with
 * all the area's dots piped, its step is done. Re-armed on the second area for step 7.
 */
export class level193Item5 extends level193Item {
  curNum = 0;
  maxNum: number = CREAM_DOTS.list;

  override onTouchStart(event: EventTouch): void {
    const spr = this.spr;
    if (spr) spr.angle = HELD_ANGLE;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse) return;
    super.onTouchMove(event);
    const area = this.ticketNode;
    if (!this.touches(area) || !this.guard()) {
      this.stopLoop();
      return;
    }
    this.audioID ??= runningLevelCallbacks().playAudio('涂抹保湿霜', true);
    const at = this.node.getChildByName('trigger1')!.getWorldPosition(nozzleAt);
    const dots = area!.children;
    for (let i = 0; i < dots.length; i += 1) if (this.pipes(dots[i]!, at)) this.pipe(dots[i]!);
  }

  private pipes(dot: Node, at: Vec2): boolean {
    return dot.name !== BIG_STRAWBERRY && !isLocked(dot) && this.reaches(dot.getWorldPosition(dotAt), at);
  }

  /** Whether a dot lies within reach of the nozzle (squares compared: a move makes no number on the heap). */
  private reaches(dot: Vec2, at: Vec2): boolean {
    const dx = dot.x - at.x;
    const dy = dot.y - at.y;
    return dx * dx + dy * dy < PIPE_REACH * PIPE_REACH;
  }

  private pipe(dot: Node): void {
    dot.active = true;
    dot.opacity = 0;
    tween(dot).to(0.5, { opacity: 255 }).start();
    lock(dot);
    this.curNum += 1;
  }

  override onTouchEnd(event?: EventTouch): void {
    const spr = this.spr;
    if (spr) spr.angle = 0;
    super.onTouchEnd(event);
  }

  /** Released with every dot of its area piped, in one of its steps: the step is done. */
  override onHoming(): void {
    super.onHoming();
    if (this.curNum === this.maxNum && this.atStep()) this.reportStep();
  }

  /** Step 7: the second cream area, with none of its 15 dots piped. */
  override init(): void {
    this.ticketNode = this.catJoo?.getChildByName('list1') ?? null;
    this.curNum = 0;
    this.maxNum = CREAM_DOTS.list1;
  }
}
registerClass('level193Item5', level193Item5);
