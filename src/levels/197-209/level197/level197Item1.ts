import { registerClass } from '../../../engine';
import { layerRule, scrubRowTool, type RowToolForm, type ScrubLook } from '../../../gameform/script';

/**
 * The trough's scrub tools on the kit's scrubbing row tool: the water guns and the cleaner hiss from
 * the press to the release, the steel wool and the brush rub while they touch their tickets.
 */
export class level197Item1 extends scrubRowTool {
  static override form: RowToolForm = { layers: layerRule(80, 20), loopClip: null, restAfterLoad: 0.1 };
  static override scrub: ScrubLook = {
    heldAngle: 45,
    heldAngles: { 水枪: 0, 水枪1: 0, 清洁剂: 0 },
    heldLoops: { 清洁剂: '喷雾', 水枪: '高压水枪', 水枪1: '高压水枪' },
    rubLoops: { 钢丝球: '小刷子', 刷子: '小刷子' },
  };
}
registerClass('level197Item1', level197Item1);
