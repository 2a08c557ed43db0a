import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, controllerStep, isLevelOver, reportLevelStep, reportWrongAction, setChildActive, ticketStepPutTool, toolAudio, worldNodeBox, type Box } from '../../../gameform/script';
import { level202Item } from './level202Item';
import { CLOTHES, Clip, OLD_CLOTHES, REMOVER, TAPE } from './steps202';

const REMOVER_GRIP = -45;
/** The bottle's nozzle gives a little at every drop. */
const SQUEEZE = { by: -10, seconds: 0.2 } as const;
/* Kept for the remover's move test: its box and a drop place's (a move makes none). */
const nozzleBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const dropBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * Level 202's put tools and its make-up remover. The tape, the nose spreader, the false teeth, the wig
 * and the clothes are put on a free target of theirs at a release (out of their step that loses, and
 * places nothing); the tape goes home for the next slot, the others are used up. The remover, held
 * tipped over, shows a drop on each free drop place it passes and finishes its step at a release once
 * every drop is out.
 */
export class level202Item2 extends ticketStepPutTool(level202Item) {
  private get isRemover(): boolean {
    return this.node.name === REMOVER;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (!this.isRemover) return;
    this.node.angle = REMOVER_GRIP;
    this.node.scaleX = -Math.abs(this.node.scaleX);
  }

  /** The remover's drops, each free one under the nozzle shown; out of its step that loses at once. */
  override onItemMove(_event: EventTouch): void {
    const trigger = this.mTriggerNode;
    if (!this.isRemover || !trigger) return;
    const box = worldNodeBox(trigger, nozzleBox);
    const drops = this.targets;
    for (let i = 0; i < drops.length; i += 1) {
      const drop = drops[i]!;
      if (drop.marks.isLock === true || !boxesOverlap(box, worldNodeBox(drop, dropBox))) continue;
      if (this.toolStep !== controllerStep()) {
        reportWrongAction();
        this.homeAfterEnd();
        return;
      }
      this.node.marks.count = (this.node.marks.count ?? 0) + 1;
      this.squeeze();
      toolAudio().playAudio(Clip.drop);
      drop.active = true;
      drop.marks.isLock = true;
    }
  }

  /** The remover finishes its step at a release once every drop is out; the others put as the table does. */
  protected override afterRelease(): void {
    if (!this.isRemover) return super.afterRelease();
    if (this.node.marks.count === this.targets.length && this.toolStep === controllerStep()) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    this.onHoming();
  }

  protected override onCovered(_target: Node): void {
    if (this.node.name === TAPE) {
      toolAudio().playAudio(Clip.tape);
      return;
    }
    toolAudio().playAudio(Clip.put);
    if (this.node.name === CLOTHES && this.catJoo) setChildActive(this.catJoo, OLD_CLOTHES, false);
  }

  /** The tape stays in the tray for the next slot; the others are used up. */
  protected override leave(): void {
    if (this.node.name !== TAPE) super.leave();
  }

  private squeeze(): void {
    const nozzle = this.node.getChildByName('logo');
    if (!nozzle) return;
    tween(nozzle)
      .by(SQUEEZE.seconds, { x: SQUEEZE.by })
      .call(() => (nozzle.x -= SQUEEZE.by))
      .start();
  }
}

registerClass('level202Item2', level202Item2);
