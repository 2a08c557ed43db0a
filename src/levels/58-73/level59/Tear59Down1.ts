import { registerClass } from '../../../engine';
import { TearDownPart } from '../../../gameform/script/mechanisms/TearDownPart';
import { TEAR_DOWN_FORMS, type TearDownForm } from '../../../gameform/script/mechanisms/tearDownForm';

/** A screw of the fan: tapped out, it flies off and reports "TEAR_DOWN"; a put item screws it back in. */
export class Tear59Down1 extends TearDownPart {
  static override form: TearDownForm = TEAR_DOWN_FORMS.plain;
}

registerClass('Tear59Down1', Tear59Down1);
