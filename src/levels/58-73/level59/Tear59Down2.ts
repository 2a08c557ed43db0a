import { registerClass } from '../../../engine';
import { SwipeOffPart, type SwipeOffPartForm } from '../../../gameform/script';
import { NEXT_STEP_59 } from './level59Events';

/**
 * A loose part of the fan (a casing, the blade): swiped away it flies off and moves the level on; put
 * back it shows its clean picture "spr1" only.
 */
export class Tear59Down2 extends SwipeOffPart {
  static override form: SwipeOffPartForm = { stepEvent: NEXT_STEP_59, installKeeps: ['spr1'] };
}

registerClass('Tear59Down2', Tear59Down2);
