import { registerClass } from '../../../engine';
import { rowTool, tableRowForm, type RowToolForm } from '../../../gameform/script';

/**
 * The earbud level's rubbing tool as this level keeps it: a row tool of the tool table, held at 45°,
 * its tickets armed a second after binding, finished layer by layer (80 % painted, 20 % wiped). The
 * level binds the earbud level's own class by name to its tray, not this one.
 */
export class level158Item1 extends rowTool {
  static override form: RowToolForm = tableRowForm({ restAfterLoad: 0.1, hold: { angle: 45 } });

  override audioCd = 0.03;
}

registerClass('level158Item1', level158Item1);
