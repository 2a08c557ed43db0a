import { registerClass } from '../../../engine';
import { layerRule, scrubRowTool, type RowToolForm, type ScrubLook } from '../../../gameform/script';
import { Tool } from './steps233';

/**
 * Level 233's table tools, each on its row: shampoo, brush, dryer, shaving foam and razor. In its step
 * a tool works its layers and finishes its row at a release with every shown layer past its mark (a
 * paint layer at 75 % or more, a wipe layer at 25 % or less); over one of them in another step it loses
 * the level and freezes until let go. A loop started by a tool plays on until it is let go.
 */
export class level233Item1 extends scrubRowTool {
  static override form: RowToolForm = { layers: layerRule(75, 25), loopClip: null, loopUntilRelease: true, restAfterLoad: 0.1, nudgesAtRelease: true };
  static override scrub: ScrubLook = {
    heldAngle: -45,
    heldAngles: { [Tool.shampoo]: 45, [Tool.foam]: 45 },
    heldLoops: { [Tool.foam]: '喷雾', [Tool.dryer]: '烘干机' },
    rubLoops: { [Tool.shampoo]: '挤染发膏', [Tool.razor]: '刮', [Tool.brush]: '小刷子' },
  };
}

registerClass('level233Item1', level233Item1);
