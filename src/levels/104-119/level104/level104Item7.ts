import { registerClass } from '../../../engine';
import { pouringTool, type PourSpec } from './pouringTool';

/** Cinnabar, one of the four ingredients of the second pot. */
export class level104Item7 extends pouringTool {
  static override pour: PourSpec = { stageList: [10, 11, 12, 13], effect: '放朱砂', seconds: 1, clip: '倒物品', offset: { x: 0, y: 100 }, turn: null };
}

registerClass('level104Item7', level104Item7);
