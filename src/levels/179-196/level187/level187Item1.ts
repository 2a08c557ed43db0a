import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { effectReady, ensureBaseline, isLevelOver, judgeLayer, layerRule, reportWrongAction, runningLevel, scratchMaskOf, startToolLoop, stopToolLoop, type FoamBubbleData, type LevelItemData } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import './level187Events';
import { level187Item } from './level187Item';
import { TOOL_LOOKS, workPoint, type SkillRow, type ToolLook } from './skills187';

/** A paint layer is done at 80 % shown, a wipe layer at 10 % left. */
const RULE = layerRule(80, 10);
const BASELINE_AFTER = 0.1;
const FOAM = 'ticket8';
/* Kept for the move handler: the trigger's place, the ticket's and where the tool works (a move makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };
const ticketAt: Vec2 = { x: 0, y: 0 };
const workAt: Vec2 = { x: 0, y: 0 };

export interface Level187ToolData extends LevelItemData {
  skillsObj?: SkillRow;
}

/**
 * A restoring tool: it works on its ticket at its count only. Near the ticket it sounds; touching it at
 * any other count (its ticket done and hidden too) is a wrong action; at its count it clears where it
 * works, leaves dust or bubbles along the ticket's middle, and at the release counts once the ticket is
 * painted to 80 % or wiped to 10 %.
 */
export class level187Item1 extends level187Item {
  skillsObj: SkillRow | null = null;
  /** The flip of the next bubble. */
  mShuaziRandom: 1 | -1 = 1;
  override audioCd = 0.1;

  private get look(): ToolLook | null {
    return TOOL_LOOKS[this.node.name] ?? null;
  }

  override setData(data: Level187ToolData): void {
    super.setData(data);
    this.node.marks.tss = this;
    this.skillsObj = data.skillsObj ?? null;
    this.takeRestAfter(BASELINE_AFTER, 'level');
    this.levelCallbacks.scheduleOnce(() => {
      if (!this.node.isValid) return;
      this.onSetTicket();
    }, BASELINE_AFTER);
  }

  /** The baseline of the row's ticket, counted once. */
  onSetTicket(): void {
    const ticket = this.ticket();
    if (ticket) ensureBaseline(ticket);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const look = this.look;
    if (!look) return;
    this.node.angle = look.heldAngle;
    this.node.scale = look.heldScale;
    if (look.effectScale !== undefined) this.showEffect(look.effectScale);
    if (look.heldLoop) startToolLoop(this, look.heldLoop);
  }

  override onItemMove(_event: EventTouch): void {
    const look = this.look;
    const row = this.skillsObj;
    const trigger = this.mTriggerNode;
    const ticket = this.ticket();
    const map = runningLevel('levelMap187');
    if (!look || !row || !trigger || !ticket || !map) return;
    const a = trigger.getWorldPosition(triggerAt);
    const t = ticket.getWorldPosition(ticketAt);
    const dx = Math.abs(a.x - t.x);
    const dy = Math.abs(a.y - t.y);
    if (dx < trigger.width + ticket.width && dy < trigger.height + ticket.height) {
      if (look.contactLoop) startToolLoop(this, look.contactLoop);
    } else if (look.contactLoop) {
      stopToolLoop(this);
    }
    const touching = dx < trigger.width + ticket.width / 2 && dy < trigger.height + ticket.height / 2;
    if (map.itemNumCur !== row.count) {
      if (touching) this.wrongAction();
      return;
    }
    const at = workPoint(a, look, workAt);
    const first = look.clearsFirst ?? [];
    for (let i = 0; i < first.length; i += 1) {
      const layer = first[i] === row.ticket ? ticket : this.catJoo?.getChildByName(first[i]!);
      if (layer) scratchMaskOf(layer)?.setClearMask(at);
    }
    scratchMaskOf(ticket)?.setClearMask(at);
    const edge = look.edge;
    if (edge && dx < trigger.width / 2 + ticket.width / 4 + 2 * edge.g && dy < trigger.height + ticket.height / 2 && effectReady(this)) {
      if (edge.leaves === 'dust') this.dust(trigger);
      else this.bubble(trigger);
    }
  }

  /** Home, then at its count the ticket is judged; done, it counts and the layer it replaces goes. */
  override onHoming(): void {
    super.onHoming();
    const map = runningLevel('levelMap187');
    const row = this.skillsObj;
    const ticket = this.ticket();
    if (map && row && ticket?.active && map.itemNumCur === row.count) {
      const outcome = judgeLayer(ticket, RULE);
      if (outcome === 'painted' || outcome === 'wiped') {
        this.reportCount(true, { step: row.count });
        this.hideall();
      }
    }
    this.restPose();
  }

  hideall(): void {
    const hides = this.look?.hides;
    const layer = hides ? this.catJoo?.getChildByName(hides) : null;
    if (layer) layer.active = false;
  }

  private restPose(): void {
    const rest = this.look?.rest;
    if (!rest) return;
    if (rest.angle !== undefined) this.node.angle = rest.angle;
    if (rest.scale !== undefined) this.node.scale = rest.scale;
    if (rest.scaleX !== undefined) this.node.scaleX = rest.scaleX;
    if (rest.scaleY !== undefined) this.node.scaleY = rest.scaleY;
  }

  private ticket(): Node | null {
    return this.skillsObj ? (this.catJoo?.getChildByName(this.skillsObj.ticket) ?? null) : null;
  }

  /** A tool over its ticket out of its count: it goes home and the level is lost. */
  private wrongAction(): void {
    this.onTouchEnd();
    reportWrongAction();
  }

  private dust(trigger: Node): void {
    const view = runningLevel()?.view;
    if (!view) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity('saohui187', view, { x: at.x, y: at.y });
  }

  private bubble(trigger: Node): void {
    const mask = this.catJoo?.getChildByName(FOAM)?.getChildByName('ticket_mask');
    if (!mask) return;
    const at = mask.convertToNodeSpaceAR(trigger.worldPosition);
    const data: FoamBubbleData & { type: number } = { random: this.mShuaziRandom, x: at.x, y: at.y, type: 0 };
    Lite.entity?.showEntity('level187Bub', mask, data);
    this.mShuaziRandom = this.mShuaziRandom === 1 ? -1 : 1;
  }

  /** The spray's effect at the trigger, made once and shown again at each touch. */
  private showEffect(scale: number): void {
    const trigger = this.mTriggerNode;
    if (!this.anim?.isValid) this.anim = Lite.entity?.showEntity('ef_001', this.node, { x: trigger?.x ?? 0, y: trigger?.y ?? 0 }) ?? null;
    const effect = this.anim?.node;
    if (!effect) return;
    effect.scale = scale;
    effect.active = true;
  }
}

registerClass('level187Item1', level187Item1);
