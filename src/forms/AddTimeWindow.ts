import { registerClass } from '../engine';
import { TwoAnswerWindow } from '../script/framework/ui/TwoAnswerWindow';

/** Stand-in "addTime": {`cbLook` after the extra-time video, `cbClose` when declined}. */
export class AddTimeWindow extends TwoAnswerWindow {
  protected readonly acceptKey = 'cbLook';
  protected readonly declineKey = 'cbClose';
}

registerClass('AddTimeWindow', AddTimeWindow);
