import { registerClass } from '../../../engine';
import { level90Stir, type StirSpec } from './level90Stir';

/** Tool 4, the first whisk: the oil and the yolk into the sugared oil, with the stirring picture. */
export class level90Item4 extends level90Stir {
  protected readonly stir: StirSpec = { out: ['油', '黄'], into: '糖油混合', zIndex: 9, picture: 'jiaobantangzhi' };
}

registerClass('level90Item4', level90Item4);
