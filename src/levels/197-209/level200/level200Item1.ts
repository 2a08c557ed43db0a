import { engine, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, scrubRowTool, type RowToolData, type ScrubLook } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';

/** The sprays leave foam; no more than one bubble per 40 ms. */
const SPRAYS = new Set(['清洁剂', '清洁剂1']);
const BUBBLE = { entity: 'bubble200Node', gapMs: 40, below: 30, scale: 0.6, fadeIn: 0.3 };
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
  };

  #lastBubbleMs = -Infinity;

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

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    if (SPRAYS.has(this.node.name)) this.foam(trigger);
  }

  /** A bubble under the mask of the row's ticket, 30 below the tip, faded in. */
  private foam(trigger: Node): void {
    const now = engine.time * 1000;
    if (now - this.#lastBubbleMs < BUBBLE.gapMs) return;
    const ticket = this.row ? this.catJoo?.getChildByName(this.row.ticketArr[0]) : null;
    const mask = ticket?.getChildByName('ticket_mask');
    if (!mask) return;
    this.#lastBubbleMs = now;
    const at = mask.convertToNodeSpaceAR(trigger.worldPosition);
    const bubble = Lite.entity?.showEntity(BUBBLE.entity, mask, { x: at.x, y: at.y - BUBBLE.below, type: 0, random: 1, scale: BUBBLE.scale });
    if (!bubble) return;
    bubble.node.opacity = 0;
    tween(bubble.node).to(BUBBLE.fadeIn, { opacity: 255 }).start();
  }

  protected override settle(): void {
    super.settle();
    const spr = this.child('spr');
    if (spr && FLIPPED.has(this.node.name)) spr.scaleX = -1;
  }
}
registerClass('level200Item1', level200Item1);
