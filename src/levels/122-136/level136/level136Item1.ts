import { registerClass, tween, type EventTouch, type Node, type Tween } from '../../../engine';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { effectReady, flipLayer, isLevelOver, layerRule, maskOf, pointIn, reportStep, rowTicketsOn, rowTool, scratchMaskOf, startToolLoop, stopToolLoop } from '../../../gameform/script';
import type { RowToolData, RowToolForm, ToolRow } from '../../../gameform/script';
import { REST_AFTER_LOAD } from './level136Item';
import { Entity, Tool } from './steps136';

const HELD_ANGLE = -135;
const BIG_BRUSH_ANGLE = 90;
/** The toothbrush is judged by its mask's own grid progress. */
const SCRUB_DONE = 70;
const FOAM_REARM = { cell: 80, brush: 80 } as const;
/** The toothbrush leaves a bubble at most every 50 ms. */
const BUBBLE_CD = 0.05;
const VIBRATION = { seconds: 0.1, scale: 0.9 } as const;
const EFFECT_SCALE = 0.2;
/** The loop a tool starts at its first contact; the toothbrush and the spray loop from the touch start. */
const CONTACT_LOOP: Readonly<Record<string, string>> = { [Tool.smallBrush]: '小刷子', [Tool.bigBrush]: '大刷子', [Tool.needle]: '牙签' };
const HELD_LOOP: Readonly<Record<string, string>> = { [Tool.toothbrush]: '电动剃须刀', [Tool.spray]: '喷雾' };
const BRUSHES: readonly string[] = [Tool.smallBrush, Tool.bigBrush];

/**
 * The table tools of level 136 (small brush, needle, spray, big brush, toothbrush), each on its row of
 * the controller's four tables: a paint layer is done at 80 %, a wipe layer at 20 %, a hidden ticket
 * counts as done. The toothbrush is judged by its mask's grid progress instead and leaves bubbles on
 * its foam; the brushes carry a dust puff.
 */
export class level136Item1 extends rowTool {
  static override form: RowToolForm = {
    layers: { ...layerRule(80, 20), rearm: FOAM_REARM },
    loopClip: null,
    loopUntilRelease: true,
    finish: 'layered',
    restAfterLoad: REST_AFTER_LOAD,
    setUpAfter: 1,
    hold: { angle: HELD_ANGLE },
  };

  #vibration: Tween<Node> | null = null;

  override setData(data: RowToolData): void {
    super.setData(data);
    this.audioCd = BUBBLE_CD;
  }

  /** The row's tickets armed; the toothbrush's foam is always a paint layer. */
  override init(): void {
    super.init();
    if (this.node.name !== Tool.toothbrush || !this.row) return;
    const foam = rowTicketsOn(this.catJoo, this.row)[0];
    const mask = foam ? maskOf(foam) : null;
    if (mask) mask.inverted = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchStart(event);
    if (BRUSHES.includes(this.node.name)) this.carryDust();
    if (this.node.name === Tool.toothbrush) this.vibrate();
    const loop = HELD_LOOP[this.node.name];
    if (loop) startToolLoop(this, loop);
    if (this.node.name === Tool.bigBrush) this.node.angle = BIG_BRUSH_ANGLE;
  }

  override onTouchEnd(event?: EventTouch): void {
    this.#vibration?.stop();
    this.#vibration = null;
    super.onTouchEnd(event);
    this.dropDust();
    stopToolLoop(this);
  }

  override onDisable(): void {
    super.onDisable();
    this.dropDust();
    this.#vibration?.stop();
    this.#vibration = null;
  }

  protected override work(ticket: Node, trigger: Node): void {
    const puff = this.anim?.node;
    if (puff?.isValid && puff.parent) {
      puff.position = pointIn(trigger, puff.parent);
      puff.active = true;
    }
    this.showOwnChild('spr1', true);
    if (this.node.name === Tool.toothbrush) this.leaveBubble(ticket, trigger);
    scratchMaskOf(ticket)?.setClearMask(trigger.worldPosition);
    const loop = CONTACT_LOOP[this.node.name];
    if (loop) startToolLoop(this, loop);
  }

  /**
   * The toothbrush ends its stroke and is done at 70 % of its mask's cells: it reports first, so the
   * next step is set up before its foam turns into a wipe layer; its own report replaces the base's.
   */
  protected override completes(row: ToolRow): boolean {
    if (this.node.name !== Tool.toothbrush) return super.completes(row);
    const foam = rowTicketsOn(this.catJoo, row)[0];
    const mask = foam ? scratchMaskOf(foam) : null;
    if (!foam || !mask || mask.touchEndEvent() < SCRUB_DONE) return false;
    reportStep(this.data?.uuid);
    if (foam.isValid) flipLayer(foam, FOAM_REARM);
    return false;
  }

  private leaveBubble(ticket: Node, trigger: Node): void {
    const mask = ticket.getChildByName('ticket_mask');
    if (!mask || !effectReady(this)) return;
    const at = pointIn(trigger, mask);
    Lite.entity?.showEntity(Entity.bubble, mask, { x: at.x, y: at.y, type: 1, scale: 1 });
  }

  private vibrate(): void {
    const shake = tween<Node>().to(VIBRATION.seconds, { scale: VIBRATION.scale }).to(VIBRATION.seconds, { scale: 1 });
    this.#vibration = tween(this.node).repeatForever(shake).start();
  }

  /** The brushes' dust puff, under the tool's parent at "trigger1", small and hidden until it works. */
  private carryDust(): void {
    this.dropDust();
    const parent = this.node.parent;
    const trigger = this.mTrigger1Node;
    if (!parent || !trigger) return;
    const at = pointIn(trigger, parent);
    const puff: EntityLogic | null = Lite.entity?.showEntity(Entity.brushDust, parent, { x: at.x, y: at.y }) ?? null;
    if (!puff) return;
    puff.node.angle = 0;
    puff.node.scale = EFFECT_SCALE;
    puff.node.active = false;
    this.anim = puff;
  }

  /** Back to the entity manager, which owns the puff's node. */
  private dropDust(): void {
    const puff = this.anim;
    this.anim = null;
    if (puff?.node.isValid && puff.node.parent) Lite.entity?.hideEntity(puff, null);
  }
}

registerClass('level136Item1', level136Item1);
