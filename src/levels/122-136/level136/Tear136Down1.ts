import { registerClass } from '../../../engine';
import { TEAR_DOWN_FORMS, TearDownPart, type TearDownForm } from '../../../gameform/script';

/** The mouse's shell: tappable once the controller arms it, it flies off; later it drops back on. */
export class Tear136Down1 extends TearDownPart {
  static override form: TearDownForm = TEAR_DOWN_FORMS.plain;
}

registerClass('Tear136Down1', Tear136Down1);
