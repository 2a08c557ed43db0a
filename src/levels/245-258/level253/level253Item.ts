import { registerClass } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/**
 * Level 253's item base, the trigger1 form: the tip "trigger1" does all touching, and a tool let go
 * glides back to its place in 0.2 s. The step tools stand on it; the ticket tools stand on the kit's
 * scrubbing row tool with the same glide.
 */
export class level253Item extends levelTrigger1Item {
  protected override readonly homingSeconds = 0.2;
}
registerClass('level253Item', level253Item);
