import { Component, registerClass, tween, type Node } from '../../../engine';
import { isLevelOver, reportStep, runningLevel, runningLevelCallbacks } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { UIToggle } from '../../../script/config/UIToggle';

/** The handlers of the scene's clip events: the compass's hum and end, the entry of the door scene, the chamber's ghost. */
export class level179Anim extends Component {
  /** The compass's hum. */
  audioID: number | null = null;

  override onLoad(): void {
    this.node.marks.tss = this;
  }

  override onDisable(): void {
    this.stopAudio();
  }

  private stepOn(): void {
    const map = runningLevel('levelMap179');
    if (map && !isLevelOver()) reportStep(map.node.uuid);
  }

  onAudio(): void {
    if (this.node.name === '罗盘指针' && !this.audioID) this.audioID = runningLevelCallbacks().playAudio('罗盘', true);
  }

  stopAudio(): void {
    if (this.audioID) Lite.audio?.stopSound(this.audioID);
    this.audioID = null;
  }

  /** The compass put away: its hum stops and its range fades. */
  onClipAnim(): void {
    this.stopAudio();
    const range = this.node.parent;
    if (range) tween(range).to(1, { opacity: 0 }).start();
  }

  /** The needle has found the way: the jade's range fades and the level moves on. */
  onClipAnim1(): void {
    this.stopAudio();
    const jade = this.node.parent?.parent?.getChildByName('玉龙范围');
    if (jade) tween(jade).to(1, { opacity: 0 }).start();
    this.stepOn();
  }

  /** The door scene has been walked into: its tools are armed. */
  onClipAnim2(): void {
    runningLevel('levelMap179')?.onUseTool();
    this.stopAudio();
  }

  onClipAnim3(): void {
    runningLevelCallbacks().playAudio('铲');
  }

  /**
   * The chamber's ghost has passed: the candle burns green and the level moves on. A ghost that passes
   * after the end (its clip runs on) does neither, and sounds nothing.
   */
  onClipAnim4(): void {
    if (isLevelOver()) return;
    this.onAudio1();
    runningLevelCallbacks().scheduleOnce(() => {
      runningLevelCallbacks().playAudio('火柴燃烧');
      const candle = this.node.parent?.getChildByName('蜡烛') ?? null;
      for (const name of ['蜡烛光', '蜡烛火焰']) candle?.getChildByName(name)?.getComponent(UIToggle)?.setToggle(1);
      this.stepOn();
      setActive(candle?.getChildByName('honghuo') ?? null, false);
      setActive(candle?.getChildByName('lvhuo') ?? null, true);
    }, 0.2);
  }

  onAudio1(): void {
    runningLevelCallbacks().playAudio('鬼叫');
  }
}

function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}

registerClass('level179Anim', level179Anim);
