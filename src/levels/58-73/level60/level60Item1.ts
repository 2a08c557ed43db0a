import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { effectReady, ensureBaseline, isLevelOver, judgeLayer, layerRule, reportWrongAction, runningLevel, scratchMaskOf, startToolLoop, stopToolLoop, waterReport } from '../../../gameform/script';
import type { LevelItemData } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import type { BubbleData } from './level60Bub';
import { level60Item } from './level60Item';
import { TOOL_LOOKS, type HeldEffect, type ToolLook } from './toolLooks';
import { skillSteps, type SkillRow } from './userSkills';

/** A paint layer is done at 80 % shown, a wipe layer at 10 % left. */
const LATHER_RULE = layerRule(80, 10);
/** Seconds after binding at which the tool counts its tickets' baselines. */
const BASELINE_AFTER = 1;
const FOAM = 'ticket8';
const LOGO = 'logoNew';

export interface Level60ToolData extends LevelItemData {
  skillsObj?: SkillRow;
}

/**
 * A washing tool of level 60. Dragged near one of its tickets it sounds; touching one outside its
 * steps is a wrong action; in its step it clears its ticket where it works (the shower, the dryer,
 * the iron and the bleach also the look before, the shower also the foam, the brush leaves bubbles).
 * Released, its ticket of the step is measured: painted on to 80 % or wiped down to 10 %, it counts.
 */
export class level60Item1 extends level60Item {
  /** Count value → the ticket the tool works on in that step. */
  skillsObj: SkillRow = {};
  /** The flip of the next bubble. */
  mShuaziRandom: 1 | -1 = 1;
  override audioCd = 0.05;
  /** The steps of `skillsObj` in count order, each with the look before its ticket's. */
  private steps: readonly ToolStep[] = [];
  // Kept from move to move so that a drag allocates nothing.
  private readonly triggerAt: Vec2 = { x: 0, y: 0 };
  private readonly ticketAt: Vec2 = { x: 0, y: 0 };
  private readonly workAt: Vec2 = { x: 0, y: 0 };

  private get look(): ToolLook | null {
    return TOOL_LOOKS[this.node.name] ?? null;
  }

  override setData(data: Level60ToolData): void {
    super.setData(data);
    this.skillsObj = data.skillsObj ?? {};
    this.steps = skillSteps(this.skillsObj).map(([step, ticket]) => ({ step, ticket, previous: previousLook(ticket) }));
    this.takeRestAfter(BASELINE_AFTER);
    this.scheduleOnce(() => {
      this.countBaselines();
    }, BASELINE_AFTER);
    this.showLogo(true);
    this.audioCd = 0.05;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const look = this.look;
    this.showLogo(false);
    if (!look) return;
    this.node.angle = look.angle;
    if (look.heldEffect) this.showEffect(look.heldEffect);
    if (look.heldLoop) startToolLoop(this, look.heldLoop);
  }

  override onItemMove(_event: EventTouch): void {
    const look = this.look;
    const trigger = this.mTriggerNode;
    const role = this.catJoo;
    const map = runningLevel();
    if (!look || !trigger || !role || !map) return;
    const steps = this.steps;
    const current = map.itemNumCur;
    const a = trigger.getWorldPosition(this.triggerAt);
    const h = this.ticketAt;
    for (let i = 0; i < steps.length; i += 1) {
      const { step: k, ticket: name, previous } = steps[i]!;
      const ticket = role.getChildByName(name);
      if (!ticket) continue;
      ticket.getWorldPosition(h);
      const dx = Math.abs(a.x - h.x);
      const dy = Math.abs(a.y - h.y);
      const w = ticket.width / 2;
      const hh = ticket.height / 2;
      this.near(look, dx < trigger.width + 2 * w && dy < trigger.height + 2 * hh);
      const touching = dx < trigger.width + w && dy < trigger.height + hh;
      if (touching && !this.worksIn(current)) {
        this.wrongAction();
        return;
      }
      if (k !== current) continue;
      const at = look.workShift ? this.workAt : a;
      if (look.workShift) {
        at.x = a.x + look.workShift.x;
        at.y = a.y + look.workShift.y;
      }
      if (look.bubbles && this.inBrushBand(k, trigger, ticket) && effectReady(this)) this.leaveBubble(role, k, a);
      if (look.clearsPreviousLook) this.clearAt(role.getChildByName(previous), at);
      if (look.rinses) {
        sdk.event.send(FrameworkEvent.SHOW_LEVEL11_WATER, waterReport(scratchMaskOf(ticket)?.calcProgress() ?? 0));
        this.clearAt(role.getChildByName(FOAM), at);
      }
      this.clearAt(ticket, at);
    }
  }

  /** Home, then the ticket of the step is measured: done as paint or as wipe, it counts. */
  override onHoming(): void {
    super.onHoming();
    const map = runningLevel();
    const name = map ? this.skillsObj[map.itemNumCur] : undefined;
    const ticket = name ? this.catJoo?.getChildByName(name) : null;
    if (map && ticket?.active) {
      const step = map.itemNumCur;
      const outcome = judgeLayer(ticket, LATHER_RULE);
      if (outcome === 'painted' || outcome === 'wiped') this.reportCount(true, { step });
    }
    this.node.scaleX = 1;
    this.showLogo(true);
  }

  /** Near a ticket the tool sounds (and the iron steams); away from them the loop stops unless it plays to the release. */
  private near(look: ToolLook, isNear: boolean): void {
    if (isNear) {
      if (look.contactLoop) startToolLoop(this, look.contactLoop);
      if (look.steam) this.showSteam(look.steam);
      return;
    }
    if (look.steam && this.anim?.isValid) this.anim.node.active = false;
    if (!look.loopUntilRelease) stopToolLoop(this);
  }

  /** The brush's band over a lather, narrower in its first step and above the lather's middle. */
  private inBrushBand(k: number, trigger: Node, ticket: Node): boolean {
    const a = this.triggerAt;
    const h = this.ticketAt;
    let g = k === 1 ? 20 : 50;
    if (a.y > h.y) g -= 50;
    return Math.abs(a.x - h.x) < trigger.width / 2 + ticket.width / 4 + 2 * g && Math.abs(a.y - h.y) < trigger.height + ticket.height / 2;
  }

  /** Whether the tool has a step at this count. */
  private worksIn(count: number): boolean {
    for (let i = 0; i < this.steps.length; i += 1) if (this.steps[i]!.step === count) return true;
    return false;
  }

  private leaveBubble(role: Node, k: number, at: Vec2): void {
    const mask = role.getChildByName(FOAM)?.getChildByName('ticket_mask');
    if (!mask) return;
    const p = mask.convertToNodeSpaceAR(at);
    const data: BubbleData = { random: this.mShuaziRandom, x: p.x, y: p.y, type: k === 1 ? 0 : k === 4 ? 1 : 2 };
    Lite.entity?.showEntity('level60Bub', mask, data);
    this.mShuaziRandom = this.mShuaziRandom === 1 ? -1 : 1;
  }

  private clearAt(ticket: Node | null, at: Vec2): void {
    if (ticket) scratchMaskOf(ticket)?.setClearMask(at);
  }

  /** A tool over the garment out of its steps: it goes home and the level is lost. */
  private wrongAction(): void {
    this.onTouchEnd();
    reportWrongAction();
  }

  private countBaselines(): void {
    for (const { ticket: name } of this.steps) {
      const ticket = this.catJoo?.getChildByName(name);
      if (ticket) ensureBaseline(ticket);
    }
  }

  /** The tool's effect, made once and shown again at each touch. */
  private showEffect(effect: HeldEffect): void {
    const trigger = this.mTriggerNode;
    const x = (trigger?.x ?? 0) + effect.offset.x;
    const y = (trigger?.y ?? 0) + effect.offset.y;
    const node = this.ownEffect(effect.entity, x, y);
    if (!node) return;
    node.zIndex = effect.zIndex;
    node.angle = effect.angle;
    node.scale = effect.scale;
  }

  private showSteam(steam: { entity: string; at: Vec2 }): void {
    this.ownEffect(steam.entity, steam.at.x, steam.at.y);
  }

  private ownEffect(entity: string, x: number, y: number): Node | null {
    if (!this.anim?.isValid) this.anim = Lite.entity?.showEntity(entity, this.node, { x, y }) ?? null;
    const node = this.anim?.node ?? null;
    if (!node) return null;
    node.setPosition(x, y);
    node.active = true;
    return node;
  }

  private showLogo(shown: boolean): void {
    const logo = this.node.getChildByName(LOGO);
    if (logo) logo.active = shown;
  }
}

/** One step of a tool: its count, its ticket and the look before that ticket's. */
interface ToolStep {
  readonly step: number;
  readonly ticket: string;
  readonly previous: string;
}

/** The look before a look: "ticket2" → "ticket1". */
function previousLook(name: string): string {
  const n = /^ticket(\d+)$/.exec(name);
  return n ? `ticket${Number(n[1]) - 1}` : '';
}

registerClass('level60Item1', level60Item1);
