import { Component, registerClass } from '../../../engine';
import { isLevelOver, publishTss, reportCounted, reportStep, runningLevel, runningLevelCallbacks } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { STEP_EVENT } from './level162Events';
import { SAW } from './steps162';

/** The loop each clip's node plays while its clip runs. */
const LOOPS: Readonly<Record<string, string>> = { [SAW]: '锯子', spr: '刮', 竹子段: '磨砂纸' };
/** The saw's loop starts this long into its clip. */
const SAW_LOOP_AFTER = 0.5;

/**
 * The clip events of level 162's scene: the saw's clip, each strip's planing clip and the knife's cut.
 * Each clip's node starts its loop as it plays; each clip's end brings its tool back and counts.
 */
export class level162Anim extends Component {
  audioID: number | null = null;

  override onLoad(): void {
    publishTss(this);
    sdk.event.add(FrameworkEvent.GAME_LEVEL_END, this, this.stopLoop);
  }

  override onDestroy(): void {
    sdk.event.remove(FrameworkEvent.GAME_LEVEL_END, this);
    this.stopLoop();
  }

  onAudio(): void {
    const clip = LOOPS[this.node.name];
    if (!clip) return;
    const callbacks = runningLevelCallbacks();
    const start = (): void => {
      if (!this.audioID && !isLevelOver()) this.audioID = callbacks.playAudio(clip, true) || null;
    };
    if (this.node.name === SAW) callbacks.scheduleOnce(start, SAW_LOOP_AFTER, this);
    else start();
  }

  /** The saw has sawn through: the saw comes back and the step is done. */
  onClipAnim(): void {
    runningLevel('levelMap162')?.onUseTool2();
    this.stopLoop();
    reportStep(runningLevel()?.node.uuid, STEP_EVENT);
  }

  /** A strip is planed: the plane comes back, one strip counts. */
  onClipAnim1(): void {
    runningLevel('levelMap162')?.onUseTool();
    this.stopLoop();
    reportCounted('PACK_PROP_ITEM', { isAdd: true });
  }

  /** A strip is cut: the knife comes back, the strip goes, one strip counts. */
  onClipAnim2(): void {
    runningLevel('levelMap162')?.onUseTool1();
    this.stopLoop();
    this.node.active = false;
    reportCounted('PACK_PROP_ITEM', { isAdd: true });
  }

  private stopLoop(): void {
    if (this.audioID) Lite.audio?.stopSound(this.audioID);
    this.audioID = null;
  }
}

registerClass('level162Anim', level162Anim);
