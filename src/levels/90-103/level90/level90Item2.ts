import { registerClass } from '../../../engine';
import { level90Pour, type PourSpec } from './level90Pour';

/** Tool 2, the flour: poured into the bowl's "面粉". */
export class level90Item2 extends level90Pour {
  protected readonly pour: PourSpec = { layer: '面粉', picture: '倒面粉', clip: '倒粉状' };
}

registerClass('level90Item2', level90Item2);
