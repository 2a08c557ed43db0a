import { registerClass, stopAllActions, tween, type EventTouch, type Node, type WorldRect } from '../../../engine';
import {
  hideCarriedEffect,
  isLevelOver,
  layerRule,
  rowTool,
  showCarriedEffect,
  startToolLoop,
  stopToolLoop,
  type RowToolData,
  type RowToolForm,
} from '../../../gameform/script';

/** The cleaner and the water gun sound from the press to the release; the duster while it touches its ticket. */
const HELD_LOOP: Readonly<Record<string, string>> = { 清洁剂: '喷雾', 水枪: '高压水枪' };
const DUSTER = '鸡毛掸子';
const DUST = { entity: 'saohui - 001', scale: 0.4 } as const;
/** "spr1" turns once every 0.1 s while the tool is held. */
const SPIN_SECONDS = 0.1;
const HELD_SHOWS = ['anim', 'anim1'] as const;
const WORK_SHOWS = ['spr1', 'spr2'] as const;
/* Kept for the move test: the working point's box and a ticket's (a move makes none). */
const pointBox: WorldRect = { x: 0, y: 0, width: 0, height: 0 };
const ticketBox: WorldRect = { x: 0, y: 0, width: 0, height: 0 };

/**
 * The rubbing tools (feather duster, cleaner, water gun) on the kit's row tool: each on its row of the
 * tool table, a paint layer done at 80 %, a wipe layer at 20 %, the row's tickets turned over when
 * done. Held, they show "anim" and "anim1" and spin "spr1"; at work they show "spr1" and "spr2" (the
 * duster its dust too).
 */
export class level196Item1 extends rowTool {
  static override form: RowToolForm = { layers: layerRule(80, 20), loopClip: null, loopUntilRelease: true };

  override setData(data: RowToolData): void {
    super.setData(data);
    this.audioCd = 0.2;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    this.node.angle = 0;
    super.onTouchStart(event);
    for (const name of HELD_SHOWS) this.showOwnChild(name, true);
    const spr = this.node.getChildByName('spr1');
    if (spr) tween(spr).by(SPIN_SECONDS, { angle: 360 }).repeatForever().start();
    const loop = HELD_LOOP[this.node.name];
    if (loop) startToolLoop(this, loop);
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    for (let i = 0; i < WORK_SHOWS.length; i += 1) this.showOwnChild(WORK_SHOWS[i], true);
    if (this.node.name !== DUSTER) return;
    showCarriedEffect(this, DUST);
    startToolLoop(this, DUSTER);
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    if (this.node.name === DUSTER && !this.isUse && !this.touchesRow()) stopToolLoop(this);
  }

  /** Whether the working point lies on one of the row's shown tickets. */
  private touchesRow(): boolean {
    const trigger = this.mTrigger1Node;
    if (!trigger) return false;
    const names = this.row?.ticketArr;
    if (!names) return false;
    const at = trigger.getBoundingBoxToWorld(pointBox);
    for (let i = 0; i < names.length; i += 1) {
      const ticket = this.catJoo?.getChildByName(names[i]!);
      if (!ticket?.activeInHierarchy) continue;
      const box = ticket.getBoundingBoxToWorld(ticketBox);
      if (at.x < box.x + box.width && box.x < at.x + at.width && at.y < box.y + box.height && box.y < at.y + at.height) return true;
    }
    return false;
  }

  override onHoming(): void {
    hideCarriedEffect(this);
    super.onHoming();
    this.settle();
  }

  /** After every release: the held look off, "spr1" still, the tool level again. */
  private settle(): void {
    for (const name of ['anim', 'anim1']) this.showOwnChild(name, false);
    const spr = this.node.getChildByName('spr1');
    if (spr) {
      stopAllActions(spr);
      spr.angle = 0;
    }
    this.node.scaleX = 1;
  }

  /** The spin stops with the level's end, held or not. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    this.settle();
  }

  protected override afterRelease(): void {
    super.afterRelease();
    this.settle();
  }
}
registerClass('level196Item1', level196Item1);
