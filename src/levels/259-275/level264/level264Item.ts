import { registerClass } from '../../../engine';
import { glideHomeItem, runningLevel } from '../../../gameform/script';

/** Level 264's item base: the working point "trigger", no enlargement while held, a glide home at 3000 a second. */
export class level264Item extends glideHomeItem {
  /** Every tool lies in the tray from the start; out of its own step, reaching its places loses the level. */
  override get putsNow(): boolean {
    return this.data?.step === runningLevel('levelMap264')?.step;
  }
}

registerClass('level264Item', level264Item);
