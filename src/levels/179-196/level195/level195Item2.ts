import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, moveWithoutJump, reportCatReaction, reportLevelStep, runningLevel, runningLevelCallbacks } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { inArea } from './contact195';
import { level195Item } from './level195Item';
import { levelMap195 } from './levelMap195';
import { FULL, Step, STIR_AREA, STIR_RISE } from './steps195';

/** Drawn under everything else in the pot while it stirs. */
const UNDER = -1;

/**
 * The stirring ladle of the pot: dragged inside the pot, each move with its "trigger" in the stirring
 * area raises the step's cooking layer; a layer at full opacity rises no more, so each stirring step
 * reports once (steps 2 and 4 at once, step 6 at the release).
 */
export class level195Item2 extends level195Item {
  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const pot = this.parentNode;
    if (pot?.isValid) moveWithoutJump(this.node, pot);
    this.node.zIndex = UNDER;
  }

  private layer(name: string): Node | null {
    return this.catJoo?.getChildByName(name) ?? null;
  }

  override onItemMove(): void {
    const trigger = this.mTriggerNode;
    if (!trigger || !inArea(trigger, this.parentNode, STIR_AREA)) {
      this.stopLoop();
      return;
    }
    this.audioID ??= runningLevelCallbacks().playAudio('搅拌', true);
    const step = runningLevel(levelMap195)?.step;
    if (step === Step.stir0) this.stirs('煮0', true);
    else if (step === Step.stir23) this.stirs(this.isFull('煮2') ? '煮3' : '煮2', this.isFull('煮2'));
    else if (step === Step.stir4) this.stirs('煮4', false);
  }

  private isFull(name: string): boolean {
    return (this.layer(name)?.opacity ?? 0) >= FULL;
  }

  /** One move's rise of the layer; at full opacity the cat cheers, and the step ends at once where `reports`. */
  private stirs(name: string, reports: boolean): void {
    const layer = this.layer(name);
    if (!layer || layer.opacity >= FULL) return;
    layer.opacity = Math.min(FULL, layer.opacity + STIR_RISE[name]);
    if (layer.opacity < FULL) return;
    if (reports) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
    reportCatReaction();
  }

  override onHoming(): void {
    super.onHoming();
    if (runningLevel(levelMap195)?.step === Step.stir4 && this.isFull('煮4')) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }
}
registerClass('level195Item2', level195Item2);
