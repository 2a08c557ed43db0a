import { registerClass } from '../../../engine';
import { pouringTool, type PourSpec } from './pouringTool';

/** A herb, added in any of the herb steps. */
export class level104Item3 extends pouringTool {
  static override pour: PourSpec = { stageList: [5, 6, 7], effect: '放藜芦', seconds: 1, clip: '倒物品', offset: { x: 0, y: 100 }, turn: null };
}

registerClass('level104Item3', level104Item3);
