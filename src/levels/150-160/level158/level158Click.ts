import { Component, NodeEventType, registerClass, type Node } from '../../../engine';
import { isLevelOver, PACK_PROP_ITEM, reportCounted, runningLevelCallbacks, toolAudio } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';

/** The boiling starts a second after the tap; the switch closes 4 s after it. */
const BOIL_AFTER = 1;
export const BURN_SECONDS = 4;
const FIRE = ['yehuaqi', 'anim', 'paopao'] as const;

/**
 * The stove switch of step 7: tapped, it turns on (90°), the flame and the bubbles show and the pot
 * boils; 4 s later it closes again and one put is counted. It burns once: taps while it burns, or
 * after, do nothing. The level's end puts the fire out.
 */
export class level158Click extends Component {
  carpetNode: Node | null = null;
  audioId = 0;
  private used = false;

  setData(data: { carpetNode?: Node | null }): void {
    this.carpetNode = data.carpetNode ?? null;
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  override onEnable(): void {
    sdk.event.add(FrameworkEvent.GAME_LEVEL_END, this, this.putOut);
  }

  override onDisable(): void {
    sdk.event.remove(FrameworkEvent.GAME_LEVEL_END, this);
    this.stopBoiling();
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  onTouchStart(): void {
    if (this.used || isLevelOver()) return;
    this.used = true;
    const audio = toolAudio();
    audio.playAudio('开关');
    audio.playAudio('火焰');
    this.scheduleOnce(() => {
      if (!isLevelOver()) this.audioId = runningLevelCallbacks().playAudio('沸腾', true);
    }, BOIL_AFTER);
    this.node.angle = 90;
    this.showFire(true);
    this.scheduleOnce(() => this.close(), BURN_SECONDS);
  }

  private close(): void {
    this.putOut();
    if (!isLevelOver()) reportCounted(PACK_PROP_ITEM, { isAdd: true });
  }

  /** The switch back at 0, the loop stopped, the fire gone. */
  private putOut(): void {
    this.unscheduleAllCallbacks();
    this.node.angle = 0;
    this.stopBoiling();
    this.showFire(false);
  }

  private stopBoiling(): void {
    if (this.audioId) toolAudio().stopSound(this.audioId);
    this.audioId = 0;
  }

  private showFire(active: boolean): void {
    for (const name of FIRE) {
      const child = this.carpetNode?.getChildByName(name);
      if (child) child.active = active;
    }
  }
}

registerClass('level158Click', level158Click);
