import { registerClass } from '../../../engine';
import { grillPumpTool, runningLevel, type GrillPumpState } from '../../../gameform/script';
import './level190Events';

/** The kit's pump tools on the heater controller's flags; no code of the level binds them. */
export class level190ItemPump extends grillPumpTool {
  protected pumpState(): GrillPumpState | null {
    return runningLevel('levelMap190');
  }
}

registerClass('level190ItemPump', level190ItemPump);
