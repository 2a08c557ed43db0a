import { registerClass } from '../../../engine';
import { pouringTool, type PourSpec } from './pouringTool';

/** Pearl powder, one of the four ingredients of the second pot. */
export class level104Item8 extends pouringTool {
  static override pour: PourSpec = { stageList: [10, 11, 12, 13], effect: '放珍珠粉', seconds: 1, clip: '倒物品', offset: { x: 0, y: 100 }, turn: null };
}

registerClass('level104Item8', level104Item8);
