import { engine, registerClass, tween, type EventTouch } from '../../../engine';
import { anchorBoxesOverlap, controllerStep, isLevelOver, reportLevelStep, reportWrongAction, runningLevel, ticketStepPutTool, toolAudio } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level181Item } from './level181Item';
import { TEASES } from './steps181';

const GRASS = '草地';
const CARROT = '萝卜';
const CARROT_FADE = 0.8;

/**
 * Level 181's put items: the fantasy parts, put on the alpaca in their order (elsewhere they go home);
 * and in the meadow the grass, which flies off at every release, and the carrot, which she takes only
 * once she has been teased three times (until then it stays where it is let go).
 */
export class level181Item2 extends ticketStepPutTool(level181Item) {
  /** The grass has made its sound. */
  mPlayAudio = false;

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver() || this.isAnimating) return;
    const name = this.node.name;
    const logo = this.node.getChildByName('logo');
    if (name === CARROT && logo && !logo.active) {
      toolAudio().playAudio('戴美瞳');
      logo.active = true;
    }
    if (name === GRASS && !this.mPlayAudio) {
      this.mPlayAudio = true;
      toolAudio().playAudio('戴美瞳');
    }
    super.onTouchStart(event);
  }

  protected override afterRelease(): void {
    if (this.node.name === GRASS) return this.flyOff();
    if (this.node.name === CARROT) return this.feed();
    super.afterRelease();
  }

  /** The grass lifts and slides off to the left, whatever it was let go on. */
  private flyOff(): void {
    this.isAnimating = true;
    const node = this.node;
    tween(node)
      .parallel(tween<typeof node>().to(0.2, { scale: 1.2 }), tween<typeof node>().by(0.2, { y: 30 }))
      .by(0.5, { x: -engine.visibleSize().width })
      .call(() => (node.active = false))
      .start();
  }

  /** The carrot on her mouth, once she is teased enough: she takes it and the step is done; else it stays. */
  private feed(): void {
    const trigger = this.mTriggerNode;
    const mouth = this.targets.find((target) => !target.marks.isLock && trigger && anchorBoxesOverlap(trigger, target));
    if (!mouth) return;
    if (this.toolStep !== controllerStep()) return reportWrongAction();
    if ((runningLevel('levelMap181')?.clickPPNum ?? 0) < TEASES) return;
    this.isAnimating = true;
    tween(this.node)
      .to(CARROT_FADE, { opacity: 0 })
      .call(() => (this.node.active = false))
      .start();
    mouth.active = true;
    mouth.marks.isLock = true;
    this.node.marks.count = (this.node.marks.count ?? 0) + 1;
    toolAudio().playAudio('物品吸附音效');
    if (this.node.marks.count === this.targets.length) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }
}

registerClass('level181Item2', level181Item2);
