import { registerClass } from '../../../engine';
import { TEAR_DOWN_FORMS, TearDownPart, type TearDownForm } from '../../../gameform/script';

/** A part hung on the window: tapped, it flies off and reports "TEAR_DOWN" once. */
export class Tear83Down1 extends TearDownPart {
  static override form: TearDownForm = TEAR_DOWN_FORMS.plain;
}

registerClass('Tear83Down1', Tear83Down1);
