import { registerClass } from '../../../engine';
import { rowTool, tableRowForm, type RowToolForm } from '../../../gameform/script';
import { REST_AFTER_LOAD } from './level152Item';
import { Tool } from './steps152';

/** The loop each scratch tool plays while on its ticket. */
const LOOPS: Readonly<Record<string, string>> = { [Tool.brush]: '铅笔涂', [Tool.knife]: '切', [Tool.agate]: '刮' };
const KNIFE_ANGLE = -135;

/**
 * The scratch tools of the tray (the paintbrush, the pointed knife, the agate knife), each on its row of
 * the tool table: on a ticket of its row in another step it sends "GAME_END" (false) and freezes until
 * let go; in its step it draws at "trigger1". Released in its step with each shown ticket passing (paint
 * at 80 %, wipe at 20 %), painted layers turn into whole wipe layers, wiped ones hide, and the step is
 * reported.
 */
export class level152Item1 extends rowTool {
  static override form: RowToolForm = tableRowForm({
    restAfterLoad: REST_AFTER_LOAD,
    hold: { angle: 45 },
    heldAngles: { [Tool.knife]: KNIFE_ANGLE },
    heldChild: 'anim1',
    loops: LOOPS,
    workShows: ['spr1'],
    homeStopsLoop: true,
  });
}

registerClass('level152Item1', level152Item1);
