import { Component, registerClass } from '../../../engine';
import { isLevelOver, publishTss, reportStep, runningLevel, runningLevelCallbacks } from '../../../gameform/script';
import { Clip, STEP_EVENT } from './steps167';
import './level167Events';

/** The bill pops this long after the mattress is heard falling. */
const BILL_AFTER = 0.6;

/**
 * What the clips of level 167 call at their frames: the intro's sounds and the step at the end of the
 * intro and of the sewing. Nothing once the level is over.
 */
export class level167Anim extends Component {
  override onLoad(): void {
    publishTss(this);
  }

  onClipAnim(): void {
    if (!isLevelOver()) reportStep(undefined, STEP_EVENT);
  }

  onAudio1(): void {
    this.play(Clip.lighter);
  }

  onAudio2(): void {
    this.play(Clip.brakes);
  }

  onAudio3(): void {
    this.play(Clip.falls);
    runningLevelCallbacks().scheduleOnce(() => {
      if (!isLevelOver()) runningLevel('levelMap167')?.onUseTool();
    }, BILL_AFTER);
  }

  private play(clip: string): void {
    if (!isLevelOver()) runningLevelCallbacks().playAudio(clip);
  }
}

registerClass('level167Anim', level167Anim);
