import { registerClass } from '../../../engine';
import { TEAR_DOWN_FORMS, TearDownPart, type TearDownForm } from '../../../gameform/script';

/** Level 206's tap-off part, drawn above everything while it flies; no step of the level uses one. */
export class Tear206Down1 extends TearDownPart {
  static override form: TearDownForm = TEAR_DOWN_FORMS.onTop;
}

registerClass('Tear206Down1', Tear206Down1);
