import { registerClass, tween, type Node } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { isLevelOver, startToolLoop, stopToolLoop, toolAudio } from '../../../gameform/script';
import { level148Item } from './level148Item';
import { PRESS, Step, TIMES } from './steps148';

const FRAME_SECONDS = 0.2;
const FRAMES = 3;

/**
 * The press lever of step 3, held rather than dragged: its first touch seats it in the press (no
 * sound); every rendered frame it is held counts one, up to 500, sinking it and squeezing the seeds
 * into oil; the count carries over from hold to hold. Let go once the oil is out, it reports the step.
 */
export class level148Item3 extends level148Item {
  static override stageList: readonly number[] = [Step.press];
  /** Frames held, 0 to 500. */
  curNum = 0;
  /** Seated in the press. */
  isState = false;
  /** Held. */
  isState1 = false;
  /** The oil is out. */
  invalid = false;
  #frame = 0;

  override onTouchStart(): void {
    if (isLevelOver() || this.isState1) return;
    this.isState1 = true;
    this.showOil(true);
    if (!this.isState) return this.seat();
    toolAudio().playAudio('按压');
    startToolLoop(this, '挤油');
    this.#frame = 0;
    this.schedule(this.nextFrame, FRAME_SECONDS);
  }

  override onTouchMove(): void {}

  override onTouchEnd(): void {
    if (!this.isState1) return;
    this.isState1 = false;
    this.stopPressing();
    if (isLevelOver()) return;
    this.node.angle = 0;
    if (this.invalid && this.atStep()) this.reportStep();
  }

  override update(): void {
    if (!this.isState1 || this.invalid || isLevelOver()) return;
    this.curNum = Math.min(PRESS.frames, this.curNum + 1);
    this.node.y = Math.max(PRESS.lowest, -PRESS.sink * this.curNum);
    const share = this.curNum / PRESS.frames;
    const seeds = this.pieceChild('榨桐油2-1');
    if (seeds) seeds.scaleY = 1 - share;
    const oil = this.pieceChild('桐油');
    if (oil) oil.opacity = share * 255;
    if (this.curNum < PRESS.frames) return;
    this.invalid = true;
    this.stopPressing();
  }

  /** The level's end stops the frames with the loop; the rest of the hold's look waits for the release. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    this.unschedule(this.nextFrame);
  }

  /** The first touch: the lever goes into the press's slot. */
  private seat(): void {
    const slot = this.pieceChild('areaNode');
    this.isState = true;
    if (!slot) return;
    slot.addChild(this.node);
    this.node.setPosition(0, 0);
  }

  private nextFrame(): void {
    this.#frame = (this.#frame + 1) % FRAMES;
    this.node.getChildByName('spr')?.getComponent(UIToggle)?.setToggle(this.#frame);
  }

  /** The hold's look ends: the squeeze fades, the oil stream goes, the frames and the loop stop. */
  private stopPressing(): void {
    this.showOil(false);
    this.unschedule(this.nextFrame);
    stopToolLoop(this);
  }

  private showOil(on: boolean): void {
    const squeeze: Node | null = this.pieceChild('榨桐油2-5');
    if (squeeze) {
      if (on && !squeeze.active) {
        squeeze.opacity = 0;
        squeeze.active = true;
      }
      tween(squeeze).to(TIMES.fade, { opacity: on ? 255 : 0 }).start();
    }
    const stream = this.pieceChild('tongyou');
    if (stream) stream.active = on;
  }
}

registerClass('level148Item3', level148Item3);
