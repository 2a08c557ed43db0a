import { registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import {
  anchorOverlapsAny,
  brushTickets,
  type CarriedEffectLook,
  effectReady,
  isDone,
  isLevelOver,
  judgeLayers,
  layerRule,
  leaveEffectAt,
  type LevelItemData,
  reportCatReaction,
  reportLevelStep,
  scratchMaskOf,
  setNodeActive,
  showCarriedEffect,
  startToolLoop,
  stopToolLoop,
} from '../../../gameform/script';
import { level255Item } from './level255Item';
import { RIGHT_REPAIR } from './steps255';
import './level255Events';

/** Painted at 80 % or more, wiped at 20 % or less. */
const RULE = layerRule(80, 20);
const SPRAY = '清洁剂';
const BRUSH = '小刷子';
const WELDER = '电焊';
/** The spray lands this far to the left of the can's trigger. */
const SPRAY_OFFSET = 50;
/** The loops that play while a tool touches its tickets (the spray's plays from pick-up to release). */
const CONTACT_LOOPS: Readonly<Record<string, string>> = {
  [RIGHT_REPAIR]: '涂抹保湿霜',
  修补剂: '涂抹保湿霜',
  [BRUSH]: '小刷子',
  打磨机: '打磨机',
  抹布: '擦玻璃',
  [WELDER]: '电焊',
};
/** Tools held tilted (a turn tween's −45°, clockwise: a node angle of 45) in 0.2 s. */
const TILTED = new Set([BRUSH, WELDER, '修补剂']);
const TILT = { seconds: 0.2, angle: 45 };
const DUST_PUFF = 'saohui255';
const SPRAY_MIST: CarriedEffectLook = { entity: 'ef_001', scale: 1, zIndex: -1 };

const triggerAt: Vec2 = { x: 0, y: 0 };

/**
 * Level 255's scratch tools: the repair fluid on the cracked windshield, the spray's foam, the grinder,
 * the cloth, the small brush on the dust, the filler on the cracked screen and the welder on the burnt
 * circuit. Released, each unfinished ticket of the row is judged (80 % painted, 20 % wiped); once every
 * ticket of the row is done, the tool announces its row, once. A ticket finished by an earlier release
 * counts as done, so a row of two tickets finished one release apart is still announced.
 */
export class level255Item1 extends level255Item {
  /** The row has been announced since the tool was bound. */
  private announced = false;

  private get tickets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.announced = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    for (const ticket of this.tickets) if (ticket.name.includes('ticket')) scratchMaskOf(ticket)?.touchEndEvent();
    const name = this.node.name;
    if (name === RIGHT_REPAIR) {
      sdk.event.send('LEVEL_255_HIDE_XIUFU', RIGHT_REPAIR);
      this.showLogo(true);
    } else if (name === SPRAY) {
      this.startSpray();
    } else if (TILTED.has(name)) {
      tween(this.node).to(TILT.seconds, { angle: TILT.angle }).start();
    }
  }

  /** The fluid's bottle open ("logo1") while held, closed ("logo2") at rest. */
  private showLogo(open: boolean): void {
    setNodeActive(this.node.getChildByName('logo1'), open);
    setNodeActive(this.node.getChildByName('logo2'), !open);
  }

  /** The spray's mist at its trigger, behind the can, and its hiss for the whole drag. */
  private startSpray(): void {
    showCarriedEffect(this, SPRAY_MIST);
    startToolLoop(this, '喷雾');
  }

  override onItemMove(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const tickets = this.tickets;
    const touching = anchorOverlapsAny(trigger, tickets);
    if (touching) this.onContact(trigger);
    else if (this.node.name === WELDER) setNodeActive(this.node.getChildByName('anim'), false);
    const at = trigger.getWorldPosition(triggerAt);
    if (this.node.name === SPRAY) at.x -= SPRAY_OFFSET;
    brushTickets(tickets, at);
    if (!touching && this.node.name !== SPRAY) stopToolLoop(this);
  }

  private onContact(trigger: Node): void {
    const loop = CONTACT_LOOPS[this.node.name];
    if (loop) startToolLoop(this, loop);
    if (this.node.name === WELDER) setNodeActive(this.node.getChildByName('anim'), true);
    // The brush's dust, under the view where the trigger is, at most once per `audioCd`.
    if (this.node.name === BRUSH && effectReady(this)) leaveEffectAt(DUST_PUFF, trigger);
  }

  override onTouchEnd(event?: EventTouch): void {
    const playing = !isLevelOver();
    super.onTouchEnd(event);
    if (this.node.name === WELDER) setNodeActive(this.node.getChildByName('anim'), false);
    if (this.node.name !== RIGHT_REPAIR) return;
    this.showLogo(false);
    // One stroke per pick from the menu; a touch on the windshield brings the menu back.
    if (playing) this.putAway();
  }

  override onHoming(): void {
    super.onHoming();
    if (this.announced) return;
    const tickets = this.tickets;
    if (judgeLayers(tickets, RULE).unreadable) return;
    if (!tickets.every((ticket) => isDone(ticket) && ticket.name.includes('ticket'))) return;
    this.announced = true;
    reportCatReaction(true);
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { name: this.node.name });
  }
}

registerClass('level255Item1', level255Item1);
