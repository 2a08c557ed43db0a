import { Component, registerClass } from '../../../engine';
import { isLevelOver, reportStep, runningLevel, runningLevelCallbacks } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { levelMap188 } from './levelMap188';

/** The relay of the scene's clip events: the iron door's clip, at its end, moves the level on. */
export class level188Anim extends Component {
  private audioID: number | null = null;

  override onLoad(): void {
    this.node.marks.tss = this;
  }

  /** The iron door is open. */
  onClipAnim(): void {
    this.stopAudio();
    const map = runningLevel(levelMap188);
    if (map && !isLevelOver()) reportStep(map.node.uuid);
  }

  /** A compass needle's clip starts its loop; no node of this level is one. */
  onAudio(): void {
    if (this.node.name !== '罗盘指针' || this.audioID !== null || isLevelOver()) return;
    this.audioID = runningLevelCallbacks().playAudio('罗盘', true);
  }

  stopAudio(): void {
    if (this.audioID === null) return;
    Lite.audio?.stopSound(this.audioID);
    this.audioID = null;
  }

  onAudio1(): void {
    if (!isLevelOver()) runningLevelCallbacks().playAudio('鬼叫');
  }

  override onDisable(): void {
    this.stopAudio();
  }
}
registerClass('level188Anim', level188Anim);
