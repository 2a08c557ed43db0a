import { registerClass, type Node } from '../../../engine';
import { hideCarriedEffect, layerRule, scrubRowTool, showCarriedEffect, type RowToolForm, type ScrubLook } from '../../../gameform/script';

const DUSTER = '鸡毛掸子';
/** The duster's dust at its tip while it touches its ticket. */
const DUST = { entity: 'saohui - 001', scale: 0.2, angle: 0 } as const;

/**
 * The workbench's table tools on the kit's scrubbing row tool: each on its row of the tool table, a
 * paint layer done at 75 %, a wipe layer at 25 %, every shown ticket of the row judged at one release
 * and all of them turned over then. The duster and the cleaner sound from the press to the release,
 * the others while they touch a ticket. A touch of its tickets in another step, hidden ones too,
 * freezes the tool for the rest of the touch and loses the level.
 */
export class level245Item1 extends scrubRowTool {
  static override scrub: ScrubLook = {
    heldAngle: -45,
    heldAngles: { 鸡毛掸子: 135, 清洁剂: 45 },
    heldLoops: { 鸡毛掸子: '鸡毛掸子', 清洁剂: '喷雾' },
    rubLoops: { 眉笔: '挤大黑头', 抹布: '毛巾擦' },
  };

  static override form: RowToolForm = { layers: layerRule(75, 25), loopClip: null, finish: 'flip', restAfterLoad: 0.1, nudgesAtRelease: true };

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    if (this.node.name === DUSTER) showCarriedEffect(this, DUST);
  }

  override onHoming(): void {
    hideCarriedEffect(this);
    super.onHoming();
  }

  protected override settle(): void {
    super.settle();
    hideCarriedEffect(this);
  }
}
registerClass('level245Item1', level245Item1);
