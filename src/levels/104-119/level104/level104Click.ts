import { Component, NodeEventType, registerClass } from '../../../engine';
import { isLevelOver, publishTss, reportGameEnd, reportStep, runningLevel, toolAudio, toolStepMap } from '../../../gameform/script';
import { BOIL_EFFECTS, BOIL_STEP, BOILED_PASTE, FIRST_POT_LAYERS, STEP_EVENT } from './sealSteps';

/** The pot boils this long; the step is done half a second after it stops. */
export const BOIL_SECONDS = 5;
export const AFTER_BOIL = 0.5;
const SWITCHED_ON = -45;

/**
 * The stove switch beside the first pot. Tapped in step 8 it turns on: flame, bubbles and steam and
 * the loop "沸腾" for 5 s, then the pot's layers give way to the boiled paste and the step is done
 * 0.5 s later. Tapped in any other step it is a wrong action; it listens on for the good tap.
 */
export class level104Click extends Component {
  /** The boiling loop while it plays. */
  audioId: number | null = null;

  override onLoad(): void {
    publishTss(this);
  }

  override start(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  override onDisable(): void {
    this.stopBoil();
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
  }

  onTap(): void {
    const map = runningLevel(toolStepMap);
    if (isLevelOver() || !map) return;
    if (map.curNextStep !== BOIL_STEP) {
      reportGameEnd({});
      return;
    }
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
    this.node.angle = SWITCHED_ON;
    this.setShown(BOIL_EFFECTS, true);
    toolAudio().playAudio('开关');
    this.audioId ??= toolAudio().playAudio('沸腾', true);
    this.scheduleOnce(() => this.boiled(), BOIL_SECONDS);
  }

  private boiled(): void {
    this.setShown(BOIL_EFFECTS, false);
    this.setShown(FIRST_POT_LAYERS, false);
    this.setShown([BOILED_PASTE], true);
    this.node.angle = 0;
    this.stopBoil();
    this.scheduleOnce(() => reportStep(undefined, STEP_EVENT), AFTER_BOIL);
  }

  private setShown(names: readonly string[], active: boolean): void {
    for (const name of names) {
      const sibling = this.node.parent?.getChildByName(name);
      if (sibling) sibling.active = active;
    }
  }

  private stopBoil(): void {
    if (this.audioId) toolAudio().stopSound(this.audioId);
    this.audioId = null;
  }
}

registerClass('level104Click', level104Click);
