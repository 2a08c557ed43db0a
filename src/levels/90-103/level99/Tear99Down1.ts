import { registerClass } from '../../../engine';
import { TEAR_DOWN_FORMS, TearDownPart, type TearDownForm } from '../../../gameform/script';

/**
 * An earbud in the case: it cannot be taken until the lid has opened (`onTearDown`); then a tap
 * takes it out, once, and reports "TEAR_DOWN". In the open case at the end it is the slot that an
 * earbud put back shows (`onInstall`).
 */
export class Tear99Down1 extends TearDownPart {
  static override form: TearDownForm = TEAR_DOWN_FORMS.onTop;
  override isClick = false;
}

registerClass('Tear99Down1', Tear99Down1);
