import { Component, NodeEventType, registerClass, type Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { isLevelOver, PACK_PROP_ITEM, reportCounted, runningLevelCallbacks, toolAudio } from '../../../gameform/script';

const BOIL_AFTER = 1;
const ON_ANGLE = 90;
const HEAT = ['yehuaqi', 'reqi_920', 'paopao'] as const;

/**
 * The boiler switch of step 15: its first tap turns it on (the burner, the steam and the bubbles show,
 * the boiling loop starts a second later) and counts one "PACK_PROP_ITEM". Turned off at step 17, the
 * loop stops and the steam and bubbles go; the burner stays. The loop stops with the level too.
 */
export class level148Click extends Component {
  /** The work piece the switch heats. */
  carpetNode: Node | null = null;
  /** The boiling loop while it plays. */
  audioId: number | null = null;
  #tapped = false;
  #closed = false;

  setData(data: { carpetNode?: Node }): void {
    this.carpetNode = data.carpetNode ?? null;
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    sdk.event.remove(FrameworkEvent.GAME_LEVEL_END, this);
    sdk.event.add(FrameworkEvent.GAME_LEVEL_END, this, this.stopBoiling);
  }

  onTouchStart(): void {
    if (this.#tapped || isLevelOver()) return;
    this.#tapped = true;
    toolAudio().playAudio('开关');
    runningLevelCallbacks().scheduleOnce(() => {
      if (!isLevelOver() && !this.#closed && this.node.activeInHierarchy) this.audioId = toolAudio().playAudio('沸腾', true);
    }, BOIL_AFTER);
    this.node.angle = ON_ANGLE;
    for (const name of HEAT) this.show(name, true);
    reportCounted(PACK_PROP_ITEM, { isAdd: true });
  }

  /** Off again: the loop stops, the steam and bubbles go. */
  onClose(): void {
    this.#closed = true;
    this.node.angle = 0;
    this.stopBoiling();
    this.show('reqi_920', false);
    this.show('paopao', false);
  }

  override onDisable(): void {
    this.stopBoiling();
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    sdk.event.remove(FrameworkEvent.GAME_LEVEL_END, this);
  }

  private stopBoiling(): void {
    if (this.audioId) toolAudio().stopSound(this.audioId);
    this.audioId = null;
  }

  private show(name: string, active: boolean): void {
    const found = this.carpetNode?.getChildByName(name);
    if (found) found.active = active;
  }
}

registerClass('level148Click', level148Click);
