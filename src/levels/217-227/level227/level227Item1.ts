import { registerClass } from '../../../engine';
import { layerRule, rowTool, type RowToolForm } from '../../../gameform/script';
import { PIPING, SCRAPER } from './steps227';

/**
 * The scraper and the piping bag, row tools of the level's table: the rough cream smoothed away into
 * an even coat, then the border piped (75 % on, 25 % left); released with their tickets done they turn
 * them over and move the level on; on them (or, on a piece without them, on its "ticket") in another
 * step they lose.
 */
const FORM: RowToolForm = {
  layers: layerRule(75, 25),
  loopClip: null,
  loops: { [SCRAPER]: '涂抹液体', [PIPING]: '涂抹保湿霜' },
  finish: 'flip',
  hold: {},
  heldAngles: { [SCRAPER]: 45, [PIPING]: -45 },
  heldChild: 'anim1',
  workShows: ['spr1', 'spr2'],
  nudgesAtRelease: true,
};

export class level227Item1 extends rowTool {
  static override form: RowToolForm = FORM;
}

registerClass('level227Item1', level227Item1);
