import { registerClass } from '../../../engine';
import { scoopingTool, type ScoopSpec } from './scoopingTool';
import { Piece } from './sealSteps';

/** The spoon that scoops the paste into the bowl: each delivery shows the next fill stage in place of the last. */
export class level104Item13 extends scoopingTool {
  static override scoop: ScoopSpec = { stageList: [17], loadAt: Piece.pot, emptyAt: Piece.bowl };

  protected delivered(count: number): void {
    const stages = this.pieceChild(Piece.fillStages)?.children ?? [];
    const shown = stages[count - 1];
    const before = stages[count - 2];
    if (shown) shown.active = true;
    if (before) before.active = false;
  }
}

registerClass('level104Item13', level104Item13);
