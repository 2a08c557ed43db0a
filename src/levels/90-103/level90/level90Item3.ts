import { registerClass } from '../../../engine';
import { level90Pour, type PourSpec } from './level90Pour';

/** Tool 3, the egg yolk: poured into the bowl's "黄". */
export class level90Item3 extends level90Pour {
  protected readonly pour: PourSpec = { layer: '黄', picture: '倒蛋黄', clip: '倒茶' };
}

registerClass('level90Item3', level90Item3);
