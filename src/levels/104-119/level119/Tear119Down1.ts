import { registerClass } from '../../../engine';
import { TEAR_DOWN_FORMS, TearDownPart, type TearDownForm } from '../../../gameform/script';

/** The cistern lid: sent flying off by the controller at the rubbish step and put back at the spreading. */
export class Tear119Down1 extends TearDownPart {
  static override form: TearDownForm = TEAR_DOWN_FORMS.plain;
  /** The lid comes off only when the level sends it off, never at a tap. */
  override isClick = false;
}

registerClass('Tear119Down1', Tear119Down1);
