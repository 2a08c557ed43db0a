import { registerClass } from '../../../engine';
import { TEAR_DOWN_FORMS, TearDownPart, type TearDownForm } from '../../../gameform/script';

/** The cloth bag: tapped once the shutter is open, it flies off above everything and reports "TEAR_DOWN". */
export class Tear209Down1 extends TearDownPart {
  static override form: TearDownForm = TEAR_DOWN_FORMS.onTop;
}

registerClass('Tear209Down1', Tear209Down1);
