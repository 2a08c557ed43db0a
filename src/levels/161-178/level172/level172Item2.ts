import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, controllerStep, isLevelOver, reportLevelStep, reportWrongAction, runningLevelCallbacks, ticketStepPutTool, worldNodeBox, type Box } from '../../../gameform/script';
import { level172Item } from './level172Item';
import { Clip, Man, Step, Timing, Tool } from './makeover172';

/** The items served while dragged over their targets, not at their release. */
const WHILE_DRAGGED: readonly string[] = [Tool.remover, Tool.fish];
/** The remover's squeeze: its tube 10 to the left and back. */
const SQUEEZE = { by: 10, seconds: 0.2 } as const;
/* Kept for the move test: the item's box and a target's (a move makes none). */
const itemBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const targetBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * The put items of level 172 on the ticket step table's put tool: the tape, the nose expander, the
 * clothes and the wig covering their place at a release; the remover smeared on spot by spot and each
 * fish ball fed while dragged. Each reports its step once its targets are served in its own step, and
 * counts only what it served in the row it is bound to (a fish ball that fed step 12 must feed step 13
 * again); used on a target in another step, it is a wrong action.
 */
export class level172Item2 extends ticketStepPutTool(level172Item) {
  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.node.name === Tool.fish) this.node.angle = 90;
    if (this.node.name === Tool.remover) {
      this.node.angle = -45;
      this.node.scaleX = -1;
    }
  }

  override onTouchMove(event: EventTouch): void {
    super.onTouchMove(event);
    if (!isLevelOver() && WHILE_DRAGGED.includes(this.node.name)) this.serveWhileDragged();
  }

  protected override afterRelease(): void {
    if (!WHILE_DRAGGED.includes(this.node.name)) return super.afterRelease();
    const served = (this.node.marks.count as number | undefined) ?? 0;
    if (served >= this.targets.length && this.toolStep === controllerStep()) if (!isLevelOver()) reportLevelStep(this.reportEvent, null);
    this.onHoming();
  }

  /** Each free target under the trigger is served: a wrong action outside the item's step. */
  private serveWhileDragged(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const box = worldNodeBox(trigger, itemBox);
    const targets = this.targets;
    for (let i = 0; i < targets.length; i += 1) {
      const target = targets[i]!;
      if (!target.isValid || target.marks.isLock === true || !boxesOverlap(box, worldNodeBox(target, targetBox))) continue;
      if (this.toolStep !== controllerStep()) {
        reportWrongAction();
        this.onCountDownOver();
        this.homeToRest();
        return;
      }
      if (this.node.name === Tool.fish) this.bite(target);
      else this.smear(target);
    }
  }

  /** A fish ball, while it is whole, is eaten: a cheek fills out and the mouth closes again. */
  private bite(mouth: Node): void {
    const ball = this.node.getChildByName('logo');
    if (!ball?.active) return;
    ball.active = false;
    mouth.active = true;
    this.count();
    const cheek = this.catJoo?.getChildByName(controllerStep() === Step.firstFish ? Man.leftCheek : Man.rightCheek);
    if (cheek) cheek.active = true;
    runningLevelCallbacks().playAudio(Clip.bite);
    this.scheduleOnce(() => (mouth.active = false), Timing.bite);
  }

  /** The remover squeezed onto a spot, which shows and is done. */
  private smear(spot: Node): void {
    this.count();
    const tube = this.node.getChildByName('logo');
    if (tube) {
      tween(tube)
        .by(SQUEEZE.seconds, { x: -SQUEEZE.by })
        .by(0, { x: SQUEEZE.by })
        .start();
    }
    runningLevelCallbacks().playAudio(Clip.smear);
    spot.active = true;
    spot.marks.isLock = true;
  }

  /** A place covered at a release: the tape tears (and stays in the hand); the clothes take the old ones off. */
  protected override onCovered(target: Node): void {
    if (this.node.name === Tool.tape) {
      runningLevelCallbacks().playAudio(Clip.tear);
      return;
    }
    super.onCovered(target);
    if (this.node.name !== Tool.clothes) return;
    const old = this.catJoo?.getChildByName(Man.oldClothes);
    if (old) old.active = false;
  }

  /** The tape goes back to the tray after its place is covered; the others are used up. */
  protected override leave(): void {
    if (this.node.name !== Tool.tape) super.leave();
  }

  private count(): void {
    this.node.marks.count = ((this.node.marks.count as number | undefined) ?? 0) + 1;
  }
}

registerClass('level172Item2', level172Item2);
