import { engine, registerClass, stopAllActions, tween, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, layerRule, rowTool, startToolLoop, type RowToolData, type RowToolForm } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';

/** The sprays and the rust remover hiss from the press to the release, in contact or not. */
const HISSING = new Set(['清洁剂', '清洁剂1', '除锈剂']);
const HISS = '喷雾';
/** The sprays leave foam; no more than one bubble per 40 ms. */
const SPRAYS = new Set(['清洁剂', '清洁剂1']);
const BUBBLE = { entity: 'bubble200Node', gapMs: 40, below: 30, scale: 0.6, fadeIn: 0.3 };
/** The rubbing tools' clips while they touch their tickets. */
const RUB_CLIPS: Readonly<Record<string, string>> = {
  毛巾: '毛巾擦',
  毛巾1: '毛巾擦',
  毛巾2: '毛巾擦',
  钢丝球: '大刷子',
  塑料刷: '小刷子',
  油漆刷: '涂抹保湿霜',
  圆刷子: '掏',
};
/** Tools whose picture "spr" faces forward while held and back at rest. */
const FLIPPED = new Set(['除锈剂', '钢丝球', '塑料刷', '油漆刷']);
const HELD_ANGLE = -45;
const SPIN_SECONDS = 0.1;

const RUBBING: RowToolForm = { layers: layerRule(80, 20), loopClip: null };
const HISSING_FORM: RowToolForm = { ...RUBBING, loopUntilRelease: true };

/**
 * The scrubbing tools of level 200 on the kit's row tool: each on its row of the tool table, a paint
 * layer done at 80 %, a wipe layer at 20 %, its tickets turned over when done; the two sprays measured
 * on "ticket8" instead, done at 50 of its grid progress, the first one only inside its ticket shrunk by
 * 70 on each side. A touch of its tickets in another step freezes the tool and loses the level.
 */
export class level200Item1 extends rowTool {
  #lastBubbleMs = -Infinity;

  override get rowForm(): RowToolForm {
    return HISSING.has(this.node.name) ? HISSING_FORM : RUBBING;
  }

  override setData(data: RowToolData): void {
    super.setData(data);
    this.audioCd = 0.2;
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private showChildren(names: readonly string[], shown: boolean): void {
    for (const name of names) {
      const child = this.child(name);
      if (child) child.active = shown;
    }
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    const name = this.node.name;
    this.node.angle = name === '毛巾' ? 0 : HELD_ANGLE;
    const spr = this.child('spr');
    if (spr && FLIPPED.has(name)) spr.scaleX = 1;
    this.showChildren(['anim', 'anim1'], true);
    super.onTouchStart(event);
    this.node.angle = name === '毛巾' ? 0 : HELD_ANGLE;
    const spinner = this.child('spr1');
    if (spinner) tween(spinner).by(SPIN_SECONDS, { angle: 360 }).repeatForever().start();
    if (HISSING.has(name)) startToolLoop(this, HISS);
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    this.showChildren(['spr1', 'spr2'], true);
    const name = this.node.name;
    if (SPRAYS.has(name)) this.foam(trigger);
    const clip = RUB_CLIPS[name];
    if (clip) startToolLoop(this, clip);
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

  override onHoming(): void {
    super.onHoming();
    this.settle();
  }

  protected override afterRelease(): void {
    super.afterRelease();
    this.settle();
  }

  protected override onLevelEnd(): void {
    super.onLevelEnd();
    this.settle();
  }

  /** After a release: the held look off, "spr1" still, the tool level, a flipped picture back. */
  private settle(): void {
    this.showChildren(['anim', 'anim1'], false);
    const spinner = this.child('spr1');
    if (spinner) {
      stopAllActions(spinner);
      spinner.angle = 0;
    }
    this.node.scaleX = 1;
    const spr = this.child('spr');
    if (spr && FLIPPED.has(this.node.name)) spr.scaleX = -1;
  }
}
registerClass('level200Item1', level200Item1);
