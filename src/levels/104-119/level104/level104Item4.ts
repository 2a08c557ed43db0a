import { registerClass } from '../../../engine';
import { pouringTool, type PourSpec } from './pouringTool';

/** Dried ginger, added in any of the herb steps. */
export class level104Item4 extends pouringTool {
  static override pour: PourSpec = { stageList: [5, 6, 7], effect: '放干姜', seconds: 1, clip: '倒物品', offset: { x: 0, y: 100 }, turn: null };
}

registerClass('level104Item4', level104Item4);
