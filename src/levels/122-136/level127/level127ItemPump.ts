import { registerClass } from '../../../engine';
import { grillPumpTool, type GrillPumpState } from '../../../gameform/script';
import { grillState } from './grillState';

/** The grill's spatula, tongs and lighter: the kit's pump tools on the grill's charcoal. */
export class level127ItemPump extends grillPumpTool {
  protected pumpState(): GrillPumpState | null {
    return grillState();
  }
}

registerClass('level127ItemPump', level127ItemPump);
