import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBox, boxesOverlap, controllerStep, isLevelOver, reportLevelStep, reportWrongAction, runningLevelCallbacks, stepPutTool, type Box } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level211Item } from './level211Item';
import { Clip } from './steps211';

const BOTTLE = '粉底液';
const SQUEEZE = { by: 10, seconds: 0.2 } as const;
const triggerBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const dropBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

const countOf = (node: Node): number => (typeof node.marks.count === 'number' ? node.marks.count : 0);

/**
 * The bride's put tools on the kit's put tool (the headdress and the veil: let go over their place in
 * their step they go on), and the foundation bottle, held upside down, which squeezes a drop onto each
 * place it passes in its step; the step is done at the release after the last drop.
 */
export class level211Item2 extends stepPutTool(level211Item) {
  /** The drag was ended by a wrong squeeze: the rest of that touch does nothing. */
  #ended = false;

  private get isBottle(): boolean {
    return this.node.name === BOTTLE;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.#ended = false;
    super.onTouchStart(event);
    if (!this.isBottle) return;
    this.node.angle = 135;
    this.node.scaleY = -1;
  }

  override onTouchMove(event: EventTouch): void {
    if (this.#ended) return;
    super.onTouchMove(event);
  }

  override onItemMove(_event: EventTouch): void {
    if (this.isBottle && !isLevelOver()) this.squeeze();
  }

  /** A drop onto each free place the bottle's trigger passes over; over one in another step, a wrong action. */
  private squeeze(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    anchorBox(trigger, 1, triggerBox);
    for (const drop of this.targets) {
      if (drop.marks.isLock === true || !boxesOverlap(triggerBox, anchorBox(drop, 1, dropBox))) continue;
      if (this.toolStep !== controllerStep()) {
        reportWrongAction();
        this.#ended = true;
        this.onCountDownOver();
        this.onHoming();
        return;
      }
      this.node.marks.count = countOf(this.node) + 1;
      const logo = this.node.getChildByName('logo');
      if (logo) {
        const x = logo.x;
        tween(logo).by(SQUEEZE.seconds, { x: -SQUEEZE.by }).call(() => (logo.x = x)).start();
      }
      runningLevelCallbacks().playAudio(Clip.drop);
      drop.active = true;
      drop.marks.isLock = true;
    }
  }

  protected override afterRelease(): void {
    if (!this.isBottle) return super.afterRelease();
    this.node.scaleY = 1;
    if (!this.#ended && countOf(this.node) === this.targets.length && this.toolStep === controllerStep()) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    this.onHoming();
  }
}
registerClass('level211Item2', level211Item2);
