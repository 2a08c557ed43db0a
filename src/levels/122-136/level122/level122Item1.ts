import { registerClass, stopAllActions, tween, type Node } from '../../../engine';
import { isLevelOver, ownRunOn, reportStep, runningLevel, toolStepMap, tssOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { level122CutNails1 } from './level122CutNails1';
import { level122Item, slabTool } from './level122Item';
import { SECOND_STRIKE_STEP, Slab, STEP_EVENT } from './slabSteps';

/** The striker's swing: up to 90° in 0.2 s, back to 0° in 0.3 s; the pulse 1.1 and back, 0.1 s each. */
const SWING_UP = 0.2;
const SWING_DOWN = 0.3;
const PULSE = { scale: 1.1, seconds: 0.1 };
/** The blow lands 0.4 s after the contact. */
const BLOW_AT = 0.4;
const ONE_BLOW_DONE = 0.5;
const TWO_BLOWS_DONE = 0.7;
const SECOND_PULSE_ENDS = 0.9;
const BLOW_CLIP = '打铁';

/**
 * The striker (steps 0 and 3): its first contact with its target strikes, by itself to the end. In
 * step 0 one blow loosens the outer chips; in step 3 two blows break the inner stone, whose chips show
 * as the second blow lands. While a strike runs the striker takes no touch; the strike sends it home
 * and reports the step.
 */
export class level122Item1 extends ownRunOn(level122Item) {
  static override tool = slabTool({ stageList: [0, SECOND_STRIKE_STEP], ticket: Slab.outerChips, heldAngle: 0 });

  /** At step 3 the target becomes the inner chips. */
  override init(): void {
    if (runningLevel(toolStepMap)?.curNextStep === SECOND_STRIKE_STEP) this.ticketNode = this.slabPart(Slab.innerChips);
  }

  /** The first contact that passes the guard starts the strike of the step. */
  protected override work(target: Node): void {
    if (this.isState || isLevelOver()) return;
    this.isState = true;
    const parent = this.node.parent;
    if (parent) this.node.setPosition(toNodeSpaceAR(target, parent));
    if (runningLevel(toolStepMap)?.curNextStep === SECOND_STRIKE_STEP) this.twoBlows(target);
    else this.oneBlow(target);
  }

  private oneBlow(target: Node): void {
    tween(this.node).to(SWING_UP, { angle: 90 }).to(SWING_DOWN, { angle: 0 }).start();
    this.at(SWING_UP, () => pulse(target));
    this.at(BLOW_AT, () => {
      this.blow();
      for (const chip of this.slabPart(Slab.outerChips)?.children ?? []) tssOf(chip, level122CutNails1)?.onUse();
    });
    this.at(ONE_BLOW_DONE, () => this.strikeOver());
  }

  private twoBlows(target: Node): void {
    tween(this.node).to(SWING_UP, { angle: 90 }).to(SWING_DOWN, { angle: 0 }).to(SWING_UP, { angle: 90 }).start();
    this.at(SWING_UP, () => pulse(target));
    this.at(BLOW_AT, () => this.blow());
    this.at(TWO_BLOWS_DONE, () => {
      pulse(target);
      this.strikeOver();
    });
    this.at(SECOND_PULSE_ENDS, () => {
      this.levelCallbacks.playAudio(BLOW_CLIP);
      target.active = true;
      const stone = this.slabPart(Slab.innerStone);
      if (stone) stone.active = false;
    });
  }

  private blow(): void {
    this.levelCallbacks.playAudio(BLOW_CLIP);
    sdk.vibration.vibrateShort();
  }

  /** The strike's end: the striker free again, home, and the step reported. */
  private strikeOver(): void {
    this.isState = false;
    // The swing is over with the strike: homing puts the striker upright.
    stopAllActions(this.node);
    super.onTouchEnd();
    reportStep(undefined, STEP_EVENT);
  }

  private at(seconds: number, run: () => void): void {
    this.levelCallbacks.scheduleOnce(run, seconds, this);
  }
}

/** The target swells to 1.1 and back. */
function pulse(target: Node): void {
  tween(target).to(PULSE.seconds, { scale: PULSE.scale }).to(PULSE.seconds, { scale: 1 }).start();
}

registerClass('level122Item1', level122Item1);
