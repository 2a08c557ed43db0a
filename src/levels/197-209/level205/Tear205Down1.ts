import { registerClass } from '../../../engine';
import { TearDownPart, type TearDownForm } from '../../../gameform/script';

/**
 * A screw of the appliance: the end of a tap takes it out ("螺丝刀"), it flies off and reports
 * "TEAR_DOWN"; a tray screw puts it back with its picture "spr" only, and it clicks home.
 */
export class Tear205Down1 extends TearDownPart {
  static override form: TearDownForm = {
    tapOn: 'end',
    tapClips: ['螺丝刀'],
    installClip: '螺丝刀',
    installedClip: '物品吸附音效',
    installKeeps: ['spr'],
  };
}

registerClass('Tear205Down1', Tear205Down1);
