/*
 * Holds only the data of one pour, which pouringTool carries out.
 */
import { registerClass } from '../../../engine';
import { pouringTool, type PourSpec } from './pouringTool';

/** Castor oil, poured in either oil step. */
export class level104Item2 extends pouringTool {
  /**
   * The 0.3 s turn and 1.7 s stream fill these 2 seconds.
   */
  static override pour: PourSpec = { stageList: [3, 4], effect: '放蓖麻油', seconds: 2, clip: '倒溶液', offset: { x: 100, y: 120 }, turn: -45 };
}

// Must stay "level104Item" plus the tool's number: bindPieceTools adds it by that name.
registerClass('level104Item2', level104Item2);
