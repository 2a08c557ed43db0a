import { registerClass, type Node } from '../../../engine';
import { glideHomeItem, type LevelItemData } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';

/**
 * Level 262's item base: the contact box "trigger" (or the piece itself), the rest taken when bound,
 * a glide home at 3000 a second; only the countdown's end is heard besides the touches.
 */
export class level262Item extends glideHomeItem {
  override onEnable(): void {
    sdk.event.add(FrameworkEvent.COUNTDOWN_OVER, this, this.onCountDownOver);
    sdk.event.add(FrameworkEvent.GAME_LEVEL_END, this, this.onLevelEnd);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.parentNode = this.node.parent;
  }

  /** The box the piece touches with. */
  get contact(): Node {
    return this.mTriggerNode ?? this.node;
  }

  get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }
}

registerClass('level262Item', level262Item);
