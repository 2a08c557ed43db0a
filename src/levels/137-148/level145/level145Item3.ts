import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { ensureBaseline, flipLayer, guardInWorld, isLevelOver, readCoverage, reportStep, runningLevel, scratchMaskOf, startToolLoop, stopToolLoop, toolStepMap } from '../../../gameform/script';
import { level145Item } from './level145Item';
import { Clip, Effect, PAINT } from './steps145';

const BRUSH_ANGLE = -135;
/** The finger, then the brush's place, kept for the move handler (a move makes no point). */
const brushAt: Vec2 = { x: 0, y: 0 };

/**
 * The paint bucket of step 15: held, it stays put while its brush ("small145") follows the finger
 * and paints the frame's "油漆ticket" (brush 100). Over that ticket in another step it fails once
 * ("GAME_END") and freezes. Released in its step with more than 90 % painted, the paint shows whole.
 */
export class level145Item3 extends level145Item {
  readonly stageList: readonly number[] = [PAINT.step];
  /** The paint ticket on the current work piece. */
  ticketNode: Node | null = null;
  isUse = false;
  /** The brush while a stroke lasts. */
  earline: EntityLogic | null = null;

  /** The paint ticket of the work piece taken, armed with the brush and counted once. */
  init(): void {
    this.ticketNode = this.catJoo?.getChildByName(PAINT.ticket) ?? null;
    const ticket = this.ticketNode;
    if (!ticket) return;
    scratchMaskOf(ticket)?.onInit(PAINT.brush, PAINT.brush);
    this.pixelsLen = ensureBaseline(ticket) ?? 0;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.dropBrush();
    this.showOwn('spr', false);
    this.showOwn('spr1', true);
    const parent = this.node.parent;
    if (!parent) return;
    this.earline = Lite.entity?.showEntity(Effect.brush, parent, { x: this.node.x, y: this.node.y }) ?? null;
    if (this.earline) this.earline.node.angle = BRUSH_ANGLE;
  }

  /** The brush follows the finger, the bucket stays; over the paint it paints in its step. */
  override onTouchMove(event: EventTouch): void {
    const brush = this.earline?.node;
    if (this.isUse || isLevelOver() || !brush?.isValid || !brush.parent) return;
    brush.position = brush.parent.convertToNodeSpaceAR(event.getLocation(brushAt), brushAt);
    const map = runningLevel(toolStepMap);
    if (!map) return;
    const verdict = guardInWorld(this, map, brush, this.ticketNode, this.catJoo);
    if (verdict === 'idle') stopToolLoop(this);
    if (verdict !== 'act' || !this.ticketNode) return;
    startToolLoop(this, Clip.paintLoop);
    scratchMaskOf(this.ticketNode)?.setClearMask(brush.getWorldPosition(brushAt));
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isUse || isLevelOver()) this.dropBrush();
    super.onTouchEnd(event);
    this.showOwn('spr', true);
    this.showOwn('spr1', false);
  }

  override onHoming(): void {
    super.onHoming();
    this.dropBrush();
    if (this.isUse) {
      this.isUse = false;
      return;
    }
    const ticket = this.ticketNode;
    if (!ticket || runningLevel(toolStepMap)?.curNextStep !== PAINT.step) return;
    const reading = readCoverage(ticket, { baseline: this.pixelsLen });
    if (reading.state !== 'measured' || reading.percent <= PAINT.done) return;
    flipLayer(ticket, { cell: PAINT.brush, brush: PAINT.brush });
    reportStep(this.data?.uuid);
  }

  override onDisable(): void {
    super.onDisable();
    this.dropBrush();
  }

  private dropBrush(): void {
    const brush = this.earline;
    this.earline = null;
    if (brush?.node.isValid) Lite.entity?.hideEntity(brush, null, true);
  }

  private showOwn(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }
}

registerClass('level145Item3', level145Item3);
