import { registerClass } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { scoopingTool, type ScoopSpec } from './scoopingTool';
import { Piece } from './sealSteps';

/** The spoon that scoops the boiled paste into the paste layer, whose picture fills by thirds. */
export class level104Item11 extends scoopingTool {
  static override scoop: ScoopSpec = { stageList: [9], loadAt: Piece.boiled, emptyAt: Piece.pasteLayer };

  protected delivered(count: number): void {
    this.ticket1Node?.getComponent(UIToggle)?.setToggle(count);
  }
}

registerClass('level104Item11', level104Item11);
