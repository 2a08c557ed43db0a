import { registerClass, tween, type EventTouch, type Node, type Tween } from '../../../engine';
import { catReactionNextFrame, effectReady, isLevelOver, maskOf, readCoverage, reportOwnStep, reportWrongAction, runningLevel, scratchMaskOf, startToolLoop } from '../../../gameform/script';
import { stopToolLoop } from '../../../gameform/script';
import type { LevelItemData } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { Grill, LEVEL_67_CLEAR_STEP_CHANGE } from './grillNames';
import { grillState, type GrillState } from './grillState';
import { level127Item } from './level127Item';
import { PUT_AWAY, WASH_TOOLS, type WashTool } from './washTools';

/** A paint layer is done at this share or more, a wipe layer at this share or less. */
const PAINTED = 75;
const WIPED = 5;
/** A finished paint layer is armed again as a wipe layer for the later tools. */
const REARM = 80;
/** The sprays and the gun scratch this far left of their trigger. */
const SPRAY_SHIFT = 70;
const REST_AFTER = 0.1;
const EFFECT = 'ef_001';
const PULSE = [0.8, 1.1, 1] as const;
const PULSE_SECONDS = 0.3;
const STILL: WashTool = { heldAngle: null, effect: null, loopClip: '', loopsWhileHeld: false, shiftsLeft: false, further: [], restAngle: null };

/** The ticket of tool `tool` at step `step`: a ticket whose name holds the tool's name and the step's number. */
export function isTicketOf(name: string, tool: string, step: number): boolean {
  return name.includes('ticket') && name.includes(tool) && name.includes(String(step));
}

/** Whether the board holds a ticket of the tool at the step. */
function hasTicketOf(board: Node, tool: string, step: number): boolean {
  for (const child of board.children) if (isTicketOf(child.name, tool, step)) return true;
  return false;
}

/**
 * A washing tool: it scratches its ticket of the current step on the shown board, and the earlier
 * layers it takes along, and at the release finishes the step when its ticket is painted to 75 % or
 * wiped to 5 %. Touching any ticket of the board when the board holds none of its own for the step
 * loses the level.
 */
export class level127Item1 extends level127Item {
  /** A wrong touch stopped the tool in this drag. */
  mIsOver = false;

  private pulse: Tween<Node> | null = null;

  get row(): WashTool {
    return WASH_TOOLS[this.node.name] ?? STILL;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.node.marks.tss = this;
    this.audioCd = 0.05;
    this.mIsOver = false;
    // The tray may just have been rearranged: the rest place is where the tool stands a moment later.
    this.levelCallbacks.scheduleOnce(() => {
      if (this.node.isValid) this.initPos = this.node.position;
    }, REST_AFTER);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const row = this.row;
    if (row.heldAngle !== null) this.node.angle = row.heldAngle;
    if (row.flips) this.node.scaleY = -1;
    if (row.pulses) this.startPulse();
    if (row.effect) this.showEffect(row.effect);
    if (row.loopsWhileHeld) startToolLoop(this, row.loopClip);
    this.mIsOver = false;
  }

  /** Each move: the hit tests against the board's tickets, a wrong touch, the loop, the puffs, the scratching. */
  override onItemMove(): void {
    const state = this.washing();
    const board = this.board();
    const trigger = this.mTriggerNode;
    if (this.mIsOver || !state || !board || !trigger) return;
    const name = this.node.name;
    const step = state.curCleanNum;
    const row = this.row;
    let touching = false;
    for (const ticket of board.children) {
      if (!ticket.name.includes('ticket')) continue;
      const hit = hits(trigger, ticket);
      if (hit) {
        touching = true;
        if (!hasTicketOf(board, name, step)) return this.wrongTouch();
      }
      if (touching) {
        startToolLoop(this, row.loopClip);
        if (hit && name === '大刷子' && ticket.name === '大刷子ticket1') this.puff(trigger);
      }
      if (isTicketOf(ticket.name, name, step)) this.scratch(board, ticket, trigger);
    }
    if (!touching && !row.loopsWhileHeld) stopToolLoop(this);
  }

  /** Home, then (unless a wrong touch stopped it) the progress check, then the rest look. */
  override onHoming(): void {
    super.onHoming();
    if (!this.mIsOver) this.checkProgress();
    this.restLook();
  }

  /** A ticket of the board touched out of turn: the tool stops and goes home, and the level is lost. */
  private wrongTouch(): void {
    this.mIsOver = true;
    this.onTouchEnd();
    reportWrongAction();
  }

  private scratch(board: Node, ticket: Node, trigger: Node): void {
    const at = trigger.worldPosition;
    const point = this.row.shiftsLeft ? { x: at.x - SPRAY_SHIFT, y: at.y } : at;
    scratchMaskOf(ticket)?.setClearMask(point);
    for (const name of this.row.further) {
      const layer = board.getChildByName(name);
      if (layer) scratchMaskOf(layer)?.setClearMask(point);
    }
    if (this.row.flips) this.showLogo(2);
  }

  /** The shown tickets of this tool at the current step, judged as paint or wipe layers. */
  private checkProgress(): void {
    const board = this.board();
    for (const ticket of board?.children ?? []) {
      const state = this.washing();
      if (!state || !ticket.active || !isTicketOf(ticket.name, this.node.name, state.curCleanNum)) continue;
      const reading = readCoverage(ticket);
      if (reading.state !== 'measured') continue;
      const paint = reading.layer === 'paint';
      if (paint ? reading.percent < PAINTED : reading.percent > WIPED) continue;
      reportOwnStep(LEVEL_67_CLEAR_STEP_CHANGE);
      catReactionNextFrame(this);
      if (paint) {
        const mask = maskOf(ticket);
        if (mask) mask.inverted = true;
        scratchMaskOf(ticket)?.onInit(REARM, REARM);
      } else {
        ticket.active = false;
      }
      this.hideall();
    }
  }

  /** The earlier layers put away once the step after them is reached, on the board now shown. */
  hideall(): void {
    const state = this.washing();
    const board = this.board();
    if (!state || !board) return;
    for (const rule of PUT_AWAY) {
      if (!rule.boards.includes(state.clearNum) || rule.step !== state.curCleanNum) continue;
      const ticket = board.getChildByName(rule.ticket);
      if (ticket) ticket.active = false;
    }
  }

  private restLook(): void {
    const row = this.row;
    this.pulse?.stop();
    this.pulse = null;
    this.node.scaleX = 1;
    if (row.restAngle !== null) this.node.angle = row.restAngle;
    if (row.flips) {
      this.node.scaleY = 1;
      this.showLogo(1);
    }
    const anim = this.node.getChildByName('anim');
    if (anim) anim.active = false;
  }

  /** The spray's or the gun's effect at the trigger, made at the first touch and shown again at each. */
  private showEffect(kind: 'spray' | 'gun'): void {
    const trigger = this.mTriggerNode;
    if (!this.anim?.isValid && trigger) {
      this.anim = Lite.entity?.showEntity(EFFECT, this.node, { x: trigger.x, y: trigger.y }) ?? null;
      const effect = this.anim?.node;
      if (effect) {
        effect.scale = 0.5;
        if (kind === 'spray') effect.zIndex = -1;
        else effect.setPosition(trigger.x - effect.width / 2, trigger.y - effect.height / 2);
      }
    }
    const effect = this.anim?.node;
    if (!effect) return;
    effect.active = true;
    if (kind === 'gun') effect.angle = 0;
  }

  /** A puff of ash at the trigger, at most one every `audioCd`. */
  private puff(trigger: Node): void {
    const view = runningLevel()?.view;
    if (!view || !effectReady(this)) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity(Grill.puff, view, { x: at.x, y: at.y });
  }

  private startPulse(): void {
    this.pulse?.stop();
    const [small, large, normal] = PULSE;
    this.pulse = tween(this.node)
      .to(PULSE_SECONDS, { scale: small })
      .to(PULSE_SECONDS, { scale: large })
      .to(PULSE_SECONDS, { scale: normal })
      .union()
      .repeatForever()
      .start();
  }

  private showLogo(which: 1 | 2): void {
    const one = this.node.getChildByName('logo1');
    const two = this.node.getChildByName('logo2');
    if (one) one.active = which === 1;
    if (two) two.active = which === 2;
  }

  private washing(): GrillState | null {
    return grillState();
  }

  /** The board shown: the child "clean" followed by the controller's `clearNum` of the board holder. */
  private board(): Node | null {
    const state = this.washing();
    return state ? (this.catJoo?.getChildByName(`${Grill.board}${state.clearNum}`) ?? null) : null;
  }
}

/**
 * The washing tools' hit: the trigger's and the ticket's world anchors closer than the trigger's width
 * and half the ticket's across, and the trigger's height and half the ticket's up and down (strict).
 */
function hits(trigger: Node, ticket: Node): boolean {
  const t = trigger.worldPosition;
  const k = ticket.worldPosition;
  return Math.abs(t.x - k.x) < trigger.width + ticket.width / 2 && Math.abs(t.y - k.y) < trigger.height + ticket.height / 2;
}

registerClass('level127Item1', level127Item1);
