import { registerClass, stopAllActions, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { anchorBox, boxContains, effectReady, ensureBaseline, finishPaintLayer, finishWipeLayer, isLevelOver, meetsThreshold, atLeast, atMost, readCoverage } from '../../../gameform/script';
import { scratchMaskOf, startToolLoop, stopToolLoop, toolAudio } from '../../../gameform/script';
import type { Box, FoamBubbleData, LevelItemData } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level110Item } from './level110Item';
import { FOAM, SHOE_TOOL_LOOKS, type ShoeToolLook, type SkillRow } from './shoeTools';

/** The tool's home and its ticket's baseline are taken this long after it is first shown. */
const SET_UP_AFTER = 0.1;
/** The power scrubber's head turns round once in this long while it is held. */
const SPIN_SECONDS = 0.5;
/** How far beyond the ticket's middle band the scrubber's bubbles may land. */
const BUBBLE_REACH = 50;
const WIPE_REARM = { cell: 80, brush: 80 } as const;

export interface Level110ToolData extends LevelItemData {
  boxbowl?: Node;
  skillsObj?: SkillRow;
}

// Scratch for what a move works out and keeps nothing of: a drag allocates nothing.
const triggerAt: Vec2 = { x: 0, y: 0 };
const ticketAt: Vec2 = { x: 0, y: 0 };
const workAt: Vec2 = { x: 0, y: 0 };
const bowlBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/** A point moved by a shift, written into a kept point. */
function shifted(p: Vec2, shift: Vec2): Vec2 {
  workAt.x = p.x + shift.x;
  workAt.y = p.y + shift.y;
  return workAt;
}

/**
 * A scrubbing or dyeing tool of level 110, shown only at its count. Dragged, it works its ticket (and
 * the tool's other tickets) at its work point on every move; on release its ticket is measured, and a
 * painted or wiped ticket counts. The brushes work only once dipped in the bowl beside the shoe.
 */
export class level110Item1 extends level110Item {
  /** The flip of the scrubber's next bubble. */
  mShuaziRandom: 1 | -1 = 1;
  /** The bowl the brushes are dipped in. */
  boxBowl: Node | null = null;
  /** The brush is loaded. */
  _isPigment = false;
  skillsObj: SkillRow | null = null;

  private get look(): ShoeToolLook | null {
    return SHOE_TOOL_LOOKS[this.node.name] ?? null;
  }

  override setData(data: Level110ToolData): void {
    super.setData(data);
    this.audioCd = 0.05;
    this.boxBowl = data.boxbowl ?? null;
    this.skillsObj = data.skillsObj ?? null;
    // A hidden tool's timer waits: both happen once the tool is first shown.
    this.takeRestAfter(SET_UP_AFTER);
    this.scheduleOnce(() => {
      this.onSetTicket();
    }, SET_UP_AFTER);
  }

  /** The baseline of the tool's ticket, counted once per ticket in its state at that moment. */
  onSetTicket(): void {
    const ticket = this.ticket(this.skillsObj?.ticket);
    if (ticket) ensureBaseline(ticket);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.look) this.takeUp(this.look);
  }

  /** Picked up: the tool's held angle, effect, loop, logo and spinning head, as its look gives them. */
  private takeUp(look: ShoeToolLook): void {
    if (look.angle !== undefined) this.node.angle = look.angle;
    if (look.heldEffect) this.showEffect(look.heldEffect.entity, look.heldEffect.offset);
    if (look.heldLoop) startToolLoop(this, look.heldLoop);
    if (look.swapsLogo) this.swapLogo(true);
    if (look.scrubber && this.mTriggerNode) {
      const head = this.mTriggerNode;
      tween(head).repeatForever(tween(head).by(SPIN_SECONDS, { angle: 360 })).start();
    }
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchMove(event);
    this.onPigment();
  }

  override onItemMove(_event: EventTouch): void {
    const look = this.look;
    const trigger = this.mTriggerNode;
    const ticket = this.ticket(this.skillsObj?.ticket);
    if (!look || !trigger || !ticket) return;
    if (look.dips && !this._isPigment) return;
    const a = trigger.getWorldPosition(triggerAt);
    const h = ticket.getWorldPosition(ticketAt);
    const inContact = Math.abs(a.x - h.x) < trigger.width + ticket.width && Math.abs(a.y - h.y) < trigger.height + ticket.height;
    if (inContact && look.contactLoop) startToolLoop(this, look.contactLoop);
    if (!inContact && !look.loopUntilRelease) stopToolLoop(this);
    if (look.scrubber && this.inBubbleZone(a, h, trigger, ticket) && effectReady(this)) this.leaveBubble(a);
    const at = look.workShift ? shifted(a, look.workShift) : a;
    if (look.alsoDrawn) for (const name of look.alsoDrawn) this.drawAt(this.ticket(name), at);
    this.drawAt(ticket, at);
  }

  /** A brush dipped in the bowl is loaded for the rest of the level. */
  onPigment(): void {
    const look = this.look;
    const trigger = this.mTriggerNode;
    const bowl = this.boxBowl;
    if (!look?.dips || this._isPigment || !trigger || !bowl) return;
    const inBowl = boxContains(anchorBox(bowl, 1, bowlBox), trigger.getWorldPosition(triggerAt));
    if (!inBowl || !effectReady(this)) return;
    toolAudio().playAudio('刮黑头');
    this._isPigment = true;
    const loaded = this.node.getChildByName('logopig');
    if (loaded) loaded.active = true;
  }

  /** Home, then the tool's ticket is measured: painted or wiped far enough, it counts. */
  override onHoming(): void {
    super.onHoming();
    this.measure();
    this.node.scaleX = 1;
    if (this.mTriggerNode) stopAllActions(this.mTriggerNode);
    if (this.look?.swapsLogo) {
      this.node.angle = 0;
      this.swapLogo(false);
    }
  }

  private measure(): void {
    const look = this.look;
    const ticket = this.ticket(this.skillsObj?.ticket);
    if (!look || !ticket?.activeInHierarchy) return;
    const reading = readCoverage(ticket);
    if (reading.state !== 'measured') return;
    const painted = reading.layer === 'paint';
    if (!meetsThreshold(reading.percent, painted ? atLeast(look.paintAt) : atMost(look.wipeAt))) return;
    // The controller answers the count first (the next tool, the tickets it re-arms); then this ticket turns.
    this.reportCount(true, { step: String(this.skillsObj?.key) });
    if (painted) finishPaintLayer(ticket, WIPE_REARM);
    else finishWipeLayer(ticket);
    if (look.onWipeOnly && painted) return;
    for (const name of look.hidesAfter ?? []) {
      const after = this.ticket(name);
      if (after) after.active = false;
    }
  }

  /** The scrubber's bubble zone: a band across the ticket's middle, narrower when the head is above it. */
  private inBubbleZone(a: Vec2, h: Vec2, trigger: Node, ticket: Node): boolean {
    const reach = a.y > h.y ? 0 : BUBBLE_REACH;
    return (
      Math.abs(a.x - h.x) < trigger.width / 2 + reach + ticket.width / 4 + reach &&
      Math.abs(a.y - h.y) < trigger.height + ticket.height / 2
    );
  }

  private leaveBubble(at: Vec2): void {
    const mask = this.ticket(FOAM)?.getChildByName('ticket_mask');
    if (!mask) return;
    const p = mask.convertToNodeSpaceAR(at);
    const data: FoamBubbleData = { random: this.mShuaziRandom, x: p.x, y: p.y, type: 2 };
    Lite.entity?.showEntity('level110Bub', mask, data);
    this.mShuaziRandom = this.mShuaziRandom === 1 ? -1 : 1;
  }

  private drawAt(ticket: Node | null, at: Vec2): void {
    if (ticket) scratchMaskOf(ticket)?.setClearMask(at);
  }

  /** The tool's effect, made under it at its first use and shown again at the later ones. */
  private showEffect(entity: string, offset: Vec2): void {
    const trigger = this.mTriggerNode;
    const x = (trigger?.x ?? 0) + offset.x;
    const y = (trigger?.y ?? 0) + offset.y;
    if (!this.anim?.isValid) this.anim = Lite.entity?.showEntity(entity, this.node, { x, y }) ?? null;
    if (this.anim?.isValid) this.anim.node.active = true;
  }

  private swapLogo(held: boolean): void {
    const logo = this.node.getChildByName('logo');
    const loaded = this.node.getChildByName('logopig');
    if (logo) logo.active = !held;
    if (loaded) loaded.active = held;
  }

  private ticket(name: string | undefined): Node | null {
    return name ? (this.catJoo?.getChildByName(name) ?? null) : null;
  }
}

registerClass('level110Item1', level110Item1);
