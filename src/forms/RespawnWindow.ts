import { registerClass } from '../engine';
import { TwoAnswerWindow } from '../script/framework/ui/TwoAnswerWindow';

/** Stand-in "respawnWindow": {`okCb` after the retry video, `closeCb` when declined}. */
export class RespawnWindow extends TwoAnswerWindow {
  protected readonly acceptKey = 'okCb';
  protected readonly declineKey = 'closeCb';
}

registerClass('RespawnWindow', RespawnWindow);
