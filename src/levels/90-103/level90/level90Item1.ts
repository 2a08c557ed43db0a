import { registerClass } from '../../../engine';
import { level90Pour, type PourSpec } from './level90Pour';

/** Tool 1, the oil: poured into the bowl's "油". */
export class level90Item1 extends level90Pour {
  protected readonly pour: PourSpec = { layer: '油', picture: '倒油', clip: '倒茶' };
}

registerClass('level90Item1', level90Item1);
