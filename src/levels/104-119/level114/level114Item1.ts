import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { anchorBoxesOverlap, atLeast, atMost, effectReady, isDone, isLevelOver, judgeLayer, reportCatReaction, reportOwnStep, reportWrongAction } from '../../../gameform/script';
import { runningLevel, scratchMaskOf, startToolLoop } from '../../../gameform/script';
import type { LayerRule, LevelItemData } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level114Item } from './level114Item';
import { BODY_WASH, DRYER, SCISSORS, SHAVER, SHOWER, STEP_OBJ, TICKET_BRUSH, ticketNamesOf, ticketNode, type SheepRow } from './sheepSteps';

/** A painted ticket is finished at 80 % or more, a wiped one at 20 % or less; the painted one is armed again to be wiped. */
const LAYERS: LayerRule = { paint: atLeast(80), wipe: atMost(20), rearm: { cell: TICKET_BRUSH, brush: TICKET_BRUSH } };
/** The resting position is taken this long after the binding, once the tray has laid the tools out. */
const INIT_POS_AFTER = 0.1;
// Scratch for the brush point worked out at every move, which keeps nothing.
const triggerAt: Vec2 = { x: 0, y: 0 };
/** The scissors snip this often while they cut; a snip shows the closed blades this long. */
const SNIP_EVERY = 0.2;
const SNIP_SHUT = 0.1;
/** The body wash is squeezed this far down while it touches the sheep. */
const SQUEEZE = 15;
/** The tools held at an angle. */
const HELD_ANGLE = -45;

/** The looping sound of each tool; the shower and the dryer run theirs from the grab, the others from the first contact. */
const LOOPS: Readonly<Record<string, string>> = {
  梳子: '毛巾擦',
  花洒: '泡沫花洒',
  沐浴露: '挤沐浴露',
  刷子: '小刷子',
  吹风机: '烘干机',
  剪刀: '剪刀',
  剃毛器: '电动剃须刀',
};
const SPRAYS_FROM_GRAB: readonly string[] = [SHOWER, DRYER];
/** The wool tufts the shearing tools leave, at most one a throttle. */
const TUFTS: Readonly<Record<string, string>> = { [SCISSORS]: 'jianyangmao', [SHAVER]: 'tuiyangmao' };

interface Level114Data extends LevelItemData {
  sheepNode1?: Node | null;
  sheepNode2?: Node | null;
}

/**
 * One of the seven grooming tools. Every tool is bound once and reads the controller's current row
 * at each use: over one of its own tickets in its own row it draws on the row's tickets; over one of
 * them in another tool's row it loses the level. At release the row's tickets are judged, and the
 * tool that finishes the row moves the level on.
 */
export class level114Item1 extends level114Item {
  sheepNode1: Node | null = null;
  sheepNode2: Node | null = null;
  /** 1 while the contact effect (squeeze, snips, water) is on. */
  mState = 0;
  /** The tool's tickets in all its rows, looked up once at the binding. */
  private tickets: Node[] = [];

  override setData(data: Level114Data): void {
    super.setData(data);
    this.parentNode = this.node.parent;
    this.audioCd = 0.2;
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    this.isAdd = false;
    this.isPutOver = false;
    this.sheepNode1 = data.sheepNode1 ?? null;
    this.sheepNode2 = data.sheepNode2 ?? null;
    this.mState = 0;
    this.tickets = this.lookUp(ticketNamesOf(this.node.name));
    this.takeRestAfter(INIT_POS_AFTER);
  }

  override onDisable(): void {
    super.onDisable();
    this.unschedule(this.onChangeNode);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    const row = this.currentRow();
    if (row?.tools === this.node.name) for (const ticket of this.rowTickets(row)) scratchMaskOf(ticket)?.touchEndEvent();
    super.onTouchStart(event);
    const name = this.node.name;
    if (name === SCISSORS || name === SHAVER) this.node.angle = HELD_ANGLE;
    if (SPRAYS_FROM_GRAB.includes(name)) {
      this.setChild(this.node, 'anim', true);
      startToolLoop(this, LOOPS[name]);
    }
  }

  override onItemMove(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const row = this.currentRow();
    const mine = row?.tools === this.node.name;
    const point = trigger.getWorldPosition(triggerAt);
    let contact = false;
    for (const ticket of this.tickets) {
      if (anchorBoxesOverlap(trigger, ticket)) {
        contact = true;
        this.onContact(point);
      }
      if (contact && !mine) {
        this.wrongTool();
        return;
      }
      if (row?.ticketArr.includes(ticket.name) && !isDone(ticket)) scratchMaskOf(ticket)?.setClearMask(point);
    }
    if (!contact) this.endContactEffect();
  }

  /** Release: home, the contact effect and the spray off, then the judging of the row. */
  override onHoming(): void {
    super.onHoming();
    this.endContactEffect();
    if (SPRAYS_FROM_GRAB.includes(this.node.name)) this.setChild(this.node, 'anim', false);
    this.onEnd();
  }

  /** The row's tickets judged in order; the one that finishes the row sends the step on. */
  onEnd(): void {
    const row = this.currentRow();
    if (!row || row.tools !== this.node.name) return;
    let open = false;
    for (const ticket of this.rowTickets(row)) {
      if (isDone(ticket)) continue;
      const outcome = judgeLayer(ticket, LAYERS);
      if (outcome === 'unreadable') return;
      scratchMaskOf(ticket)?.touchEndEvent();
      if (outcome === 'painted' || outcome === 'wiped') reportCatReaction();
      else open = true;
    }
    if (!open) reportOwnStep(FrameworkEvent.LEVEL_114_STEP_CHANGE);
  }

  /** One snip of the scissors: the blades shut, and open again a moment later. */
  onChangeNode(): void {
    this.setChild(this.node, 'logo2', true);
    this.setChild(this.node, 'logo1', false);
    this.scheduleOnce(() => {
      this.setChild(this.node, 'logo2', false);
      this.setChild(this.node, 'logo1', true);
    }, SNIP_SHUT);
  }

  private onContact(point: Vec2): void {
    const name = this.node.name;
    if (this.mState === 0) {
      this.mState = 1;
      const logo = this.node.getChildByName('logo');
      if (name === BODY_WASH && logo) logo.y -= SQUEEZE;
      if (name === SCISSORS) this.schedule(this.onChangeNode, SNIP_EVERY);
      if (name === SHOWER) this.setChild(this.sheepNode1, 'shui', true);
    }
    const tuft = TUFTS[name];
    const view = runningLevel()?.view;
    if (tuft && view && effectReady(this)) {
      const at = view.convertToNodeSpaceAR(point);
      Lite.entity?.showEntity(tuft, view, { x: at.x, y: at.y });
    }
    startToolLoop(this, LOOPS[name]);
  }

  private endContactEffect(): void {
    if (this.mState === 0) return;
    this.mState = 0;
    const name = this.node.name;
    const logo = this.node.getChildByName('logo');
    if (name === BODY_WASH && logo) logo.y += SQUEEZE;
    if (name === SCISSORS) this.unschedule(this.onChangeNode);
    if (name === SHOWER) this.setChild(this.sheepNode1, 'shui', false);
  }

  /** Over its own ticket in another tool's row: the level is lost and the tool drops back home at once. */
  private wrongTool(): void {
    reportWrongAction();
    this.onCountDownOver();
    this.homeToRest();
    this.endContactEffect();
    if (SPRAYS_FROM_GRAB.includes(this.node.name)) this.setChild(this.node, 'anim', false);
  }

  private currentRow(): SheepRow | undefined {
    const map = runningLevel('levelMap114');
    return map ? STEP_OBJ[map.step] : undefined;
  }

  private rowTickets(row: SheepRow): Node[] {
    return this.lookUp(row.ticketArr);
  }

  private lookUp(names: readonly string[]): Node[] {
    const found: Node[] = [];
    for (const name of names) {
      const ticket = ticketNode(name, this.sheepNode1, this.sheepNode2);
      if (ticket) found.push(ticket);
    }
    return found;
  }

  private setChild(holder: Node | null, name: string, active: boolean): void {
    const child = holder?.getChildByName(name);
    if (child) child.active = active;
  }
}

registerClass('level114Item1', level114Item1);
