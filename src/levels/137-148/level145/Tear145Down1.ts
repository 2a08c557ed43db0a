import { registerClass } from '../../../engine';
import { TEAR_DOWN_FORMS, TearDownPart, type TearDownForm } from '../../../gameform/script';

/** The old frame and its loose pieces: tappable once the controller arms them, they fly off left. */
export class Tear145Down1 extends TearDownPart {
  static override form: TearDownForm = TEAR_DOWN_FORMS.plain;
}

registerClass('Tear145Down1', Tear145Down1);
