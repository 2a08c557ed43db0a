import { registerClass } from '../../../engine';
import { pouringTool, type PourSpec } from './pouringTool';

/** Castor oil again, poured into the second pot. */
export class level104Item9 extends pouringTool {
  static override pour: PourSpec = { stageList: [10, 11, 12, 13], effect: '放蓖麻油1', seconds: 2, clip: '倒溶液', offset: { x: 0, y: 100 }, turn: 45 };
}

registerClass('level104Item9', level104Item9);
