import { registerClass } from '../../../engine';
import { SwipeOffPart, type SwipeOffPartForm } from '../../../gameform/script';
import { NEXT_STEP_59 } from './level205Events';

/**
 * A removable part of the appliance (the inner casing, the blade, the outer casing): swiped away it
 * flies off and moves the level on; put back it shows its clean picture "spr1" only.
 */
export class Tear205Down2 extends SwipeOffPart {
  static override form: SwipeOffPartForm = { stepEvent: NEXT_STEP_59, installKeeps: ['spr1'] };
}

registerClass('Tear205Down2', Tear205Down2);
