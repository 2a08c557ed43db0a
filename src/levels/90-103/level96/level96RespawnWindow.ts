import { registerClass, type Node } from '../../../engine';
import { TwoAnswerWindow } from '../../../gameform/script';

/**
 * "level96RespawnWindow", the revive offer at the first full bar: `videoCb` after a watched video,
 * `closeCb` when the player declines; a refused video leaves it open.
 */
export class level96RespawnWindow extends TwoAnswerWindow {
  btnClose: Node | null = null;
  btnVideo: Node | null = null;
  protected readonly acceptKey = 'videoCb';
  protected readonly declineKey = 'closeCb';
}

registerClass('level96RespawnWindow', level96RespawnWindow);
