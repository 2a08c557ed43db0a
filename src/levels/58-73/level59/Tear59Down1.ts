import { registerClass } from '../../../engine';
import { TEAR_DOWN_FORMS, TearDownPart, type TearDownForm } from '../../../gameform/script';

/** A screw of the fan: tapped out, it flies off and reports "TEAR_DOWN"; a put item screws it back in. */
export class Tear59Down1 extends TearDownPart {
  static override form: TearDownForm = TEAR_DOWN_FORMS.plain;
}

registerClass('Tear59Down1', Tear59Down1);
