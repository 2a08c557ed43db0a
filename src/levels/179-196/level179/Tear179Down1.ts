import { registerClass } from '../../../engine';
import { TearDownPart, type TearDownForm } from '../../../gameform/script';

/**
 * Level 179's lids: tapped, they lift and fly off to the left (the closing form grows first) and are
 * gone; they count for nothing. They wait for their scene to be armed before they take taps.
 */
export class Tear179Down1 extends TearDownPart {
  static override form: TearDownForm = { tapClips: ['点击', '拖动音效'], sendsTearDown: false, closure: 'grow' };
}

registerClass('Tear179Down1', Tear179Down1);
