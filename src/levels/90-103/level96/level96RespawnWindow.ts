import { registerClass, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { TwoAnswerWindow } from '../../../gameform/script';
import { offTouchStart, onTouchStart } from '../../../script/framework/ui/touchBinding';

/**
 * "level96RespawnWindow", the revive offer at the first full bar: `videoCb` after a watched video,
 * `closeCb` when the player declines; a refused video leaves it open. While it is up it takes the taps
 * that land on it, so the tiles under it are out of reach as they are out of sight.
 */
export class level96RespawnWindow extends TwoAnswerWindow {
  btnClose: Node | null = null;
  btnVideo: Node | null = null;
  protected readonly acceptKey = 'videoCb';
  protected readonly declineKey = 'closeCb';

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    onTouchStart(this.node, this.stopTouch, this);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    offTouchStart(this.node, this.stopTouch, this);
  }

  /** A tap on the window's face does nothing, and reaches nothing under it. */
  private stopTouch(): void {}
}

registerClass('level96RespawnWindow', level96RespawnWindow);
