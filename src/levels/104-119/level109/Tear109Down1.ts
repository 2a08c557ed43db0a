import { registerClass } from '../../../engine';
import { TEAR_DOWN_FORMS, TearDownPart, type TearDownForm } from '../../../gameform/script';

/**
 * A dirty part of the heater, tapped off once the controller's step makes it tappable; and a slot of
 * the rebuilt heater, dropped into place when its piece is put back.
 */
export class Tear109Down1 extends TearDownPart {
  static override form: TearDownForm = TEAR_DOWN_FORMS.plain;
}

registerClass('Tear109Down1', Tear109Down1);
