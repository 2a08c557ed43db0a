import { registerClass, tween, Tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { anchorBoxesOverlap, isLevelOver, pointIn, rowTicketsOn, rowTool, tableRowForm, scratchMaskOf, startToolLoop, stopToolLoop, type RowToolForm } from '../../../gameform/script';
import { REST_AFTER_LOAD } from './level145Item';
import { Effect, Tool } from './steps145';

/** The loops of the tools that sound only while on a ticket of their row. */
const CONTACT_LOOP: Readonly<Record<string, string>> = {
  [Tool.wool]: '大刷子',
  [Tool.towel]: '毛巾擦',
  [Tool.glue]: '挤大黑头',
  [Tool.paste]: '挤染发膏',
  [Tool.sandpaper]: '磨砂纸',
};
/** Turned down once picked up. */
const TURNED_DOWN: readonly string[] = [Tool.duster, Tool.rust, Tool.wool, Tool.towel];
const SWING = { angle: 15, half: 0.3 } as const;
const DUST_SCALE = 0.2;
/** The working point, kept for the move handlers (a move makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };

/**
 * A row tool of the mirror: the feather duster and the six frame tools, each on its row of the
 * controller's three tables. Over a ticket of its row in another step it fails once ("GAME_END") and
 * freezes until released; in its step it scratches at "trigger1". Released in its step with every
 * shown ticket passing (paint at 80, wipe at 20), painted layers turn whole and wiped ones hide.
 */
export class level145Item1 extends rowTool {
  static override form: RowToolForm = tableRowForm({ loopUntilRelease: true, restAfterLoad: REST_AFTER_LOAD, hold: { angle: 135 } });

  private get spr(): Node | null {
    return this.node.getChildByName('spr');
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchStart(event);
    if (TURNED_DOWN.includes(this.node.name)) this.node.angle = -45;
    if (this.node.name === Tool.duster) this.startDusting();
    if (this.node.name === Tool.rust) startToolLoop(this, '喷雾');
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    const loop = CONTACT_LOOP[this.node.name];
    const trigger = this.mTrigger1Node;
    if (!loop || !trigger || !this.row || this.isUse) return;
    if (!overAny(trigger, rowTicketsOn(this.catJoo, this.row))) stopToolLoop(this);
  }

  protected override work(ticket: Node, trigger: Node): void {
    this.showOwnChild('spr1', true);
    const dust = this.anim?.node;
    if (dust?.isValid && dust.parent) {
      dust.position = dust.parent.convertToNodeSpaceAR(trigger.getWorldPosition(triggerAt), triggerAt);
      dust.active = true;
    }
    scratchMaskOf(ticket)?.setClearMask(trigger.getWorldPosition(triggerAt));
    const loop = CONTACT_LOOP[this.node.name];
    if (loop) startToolLoop(this, loop);
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    this.stopDusting();
    if (this.node.name === Tool.rust) stopToolLoop(this);
  }

  override onDisable(): void {
    super.onDisable();
    this.stopDusting();
  }

  /** The duster's feathers swing, it hums, and its dust waits hidden at its tip. */
  private startDusting(): void {
    const spr = this.spr;
    if (spr) {
      const swing = tween<Node>().to(SWING.half, { angle: -SWING.angle }).to(SWING.half, { angle: SWING.angle });
      tween(spr).repeatForever(swing).start();
    }
    startToolLoop(this, '鸡毛掸子');
    const parent = this.node.parent;
    const trigger = this.mTrigger1Node;
    if (!parent || !trigger) return;
    const at = pointIn(trigger, parent);
    const dust: EntityLogic | null = Lite.entity?.showEntity(Effect.dust, parent, { x: at.x, y: at.y }) ?? null;
    if (!dust) return;
    dust.node.angle = 0;
    dust.node.scale = DUST_SCALE;
    dust.node.active = false;
    this.anim = dust;
  }

  private stopDusting(): void {
    if (this.node.name !== Tool.duster) return;
    const spr = this.spr;
    if (spr) {
      Tween.stopAllByTarget(spr);
      spr.angle = 0;
    }
    stopToolLoop(this);
    const dust = this.anim;
    this.anim = null;
    if (dust?.node.isValid) Lite.entity?.hideEntity(dust, null, true);
  }
}

/** Whether the working point overlaps one of the tickets. */
function overAny(trigger: Node, tickets: readonly Node[]): boolean {
  for (let i = 0; i < tickets.length; i += 1) if (anchorBoxesOverlap(trigger, tickets[i]!)) return true;
  return false;
}

registerClass('level145Item1', level145Item1);
