import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, scrubRowTool, type RowToolData, type ScrubLook } from '../../../gameform/script';

/** Tools whose picture "spr" faces forward while held and back at rest. */
const FLIPPED = new Set(['除锈剂', '钢丝球', '塑料刷', '油漆刷']);

/**
 * The scrubbing tools of level 200 on the kit's scrubbing row tool: each on its row of the tool table,
 * the two sprays measured on "ticket8" instead, done at 50 of its grid progress, the first one only
 * inside its ticket shrunk by 70 on each side, leaving foam under the ticket's mask. A touch of its
 * tickets in another step freezes the tool and loses the level.
 */
export class level200Item1 extends scrubRowTool {
  static override scrub: ScrubLook = {
    heldAngle: -45,
    heldAngles: { 毛巾: 0 },
    heldLoops: { 清洁剂: '喷雾', 清洁剂1: '喷雾', 除锈剂: '喷雾' },
    rubLoops: { 毛巾: '毛巾擦', 毛巾1: '毛巾擦', 毛巾2: '毛巾擦', 钢丝球: '大刷子', 塑料刷: '小刷子', 油漆刷: '涂抹保湿霜', 圆刷子: '掏' },
    foam: { entity: 'bubble200Node', tools: ['清洁剂', '清洁剂1'] },
  };

  override setData(data: RowToolData): void {
    super.setData(data);
    this.audioCd = 0.2;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    const spr = this.child('spr');
    if (spr && FLIPPED.has(this.node.name)) spr.scaleX = 1;
    super.onTouchStart(event);
  }

  protected override settle(): void {
    super.settle();
    const spr = this.child('spr');
    if (spr && FLIPPED.has(this.node.name)) spr.scaleX = -1;
  }
}
registerClass('level200Item1', level200Item1);
