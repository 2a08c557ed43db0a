import { registerClass } from '../../../engine';
import { scrubRowTool } from '../../../gameform/script';

/**
 * Level 251's item base, on the kit's scrubbing row tool (the trigger1 form): the tip "trigger1"
 * does all touching, and a tool let go glides back to its place in 0.2 s.
 */
export class level251Item extends scrubRowTool {
  protected override readonly homingSeconds = 0.2;
}
registerClass('level251Item', level251Item);
