import { registerClass } from '../../../engine';
import { level90Stir, type StirSpec } from './level90Stir';

/** Tool 5, the second whisk: the sugared oil and the flour into the dough, under the bowl's layers. */
export class level90Item5 extends level90Stir {
  protected readonly stir: StirSpec = { out: ['糖油混合', '面粉'], into: '面团', zIndex: -1 };
}

registerClass('level90Item5', level90Item5);
