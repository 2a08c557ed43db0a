import { registerClass } from '../../../engine';
import { PACK_PROP_ITEM, TearDownPart, type TearDownForm } from '../../../gameform/script';

/** A tape strip on the case: armed in step 11, a tap peels it off; each peeled strip counts as a put. */
export class Tear128Down1 extends TearDownPart {
  static override form: TearDownForm = { reportEvent: PACK_PROP_ITEM };

  /** Armed by the controller: from now a tap peels the strip. */
  init(): void {
    this.onTearDown();
  }
}

registerClass('Tear128Down1', Tear128Down1);
