import { registerClass } from '../../../engine';
import { pouringTool, type PourSpec } from './pouringTool';

/** Sesame oil, poured in either oil step: the picture shows frame 1 while held. */
export class level104Item1 extends pouringTool {
  static override pour: PourSpec = { stageList: [3, 4], effect: '放芝麻油', seconds: 2, clip: '倒溶液', offset: { x: 100, y: 0 }, turn: -45, heldFrame: true };
}

registerClass('level104Item1', level104Item1);
