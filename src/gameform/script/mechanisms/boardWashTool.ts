import type { EventTouch } from '../../../engine/input/eventTouch';
import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import { Lite } from '../../../script/framework/Lite';
import { readCoverage } from '../item/coverage/measure';
import { maskOf, scratchMaskOf } from '../item/coverage/ticketCount';
import type { LevelItemData } from '../item/levelItem';
import { isLevelOver } from '../level/levelGame';
import { catReactionNextFrame } from '../level/levelPort';
import { reportOwnStep, reportWrongAction } from '../level/ownStepReport';
import type { ToolBase } from '../steptables/toolMixin';
import { startToolLoop, stopToolLoop } from './toolSound';

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A washing tool's step of the shown board is done. */
    LEVEL_67_CLEAR_STEP_CHANGE: NoPayload;
  }
}

/** The washing tools report each finished step with this event. */
export const BOARD_WASH_STEP = 'LEVEL_67_CLEAR_STEP_CHANGE';

/** What a washing tool reads of its controller: the board shown (from 1) and the step on it (from 1). */
export interface BoardWashState {
  clearNum: number;
  curCleanNum: number;
}

/** A washing tool by its node name: how it is held, what it sounds and shows, what it clears besides its ticket. */
export interface WashToolRow {
  /** The angle it takes as the touch starts, or none. */
  heldAngle: number | null;
  /** The effect "ef_001" it shows at its trigger while held: a spray's, a gun's, or none. */
  effect: 'spray' | 'gun' | null;
  loopClip: string;
  /** The loop plays from the touch start to the release (the sprays and the gun), else only while it touches. */
  loopsWhileHeld: boolean;
  /** It scratches 70 to the left of its trigger (the sprays and the gun). */
  shiftsLeft: boolean;
  /** Tickets of earlier steps it clears along with its own. */
  further: readonly string[];
  /** The angle it lies at after a release, or none (where it was). */
  restAngle: number | null;
}

/** A tool with no row: it neither turns nor sounds. */
export const STILL_WASH_ROW: WashToolRow = { heldAngle: null, effect: null, loopClip: '', loopsWhileHeld: false, shiftsLeft: false, further: [], restAngle: null };

/** How a level judges its washing. */
export interface BoardWashRule {
  /** A paint layer is done at this share or more. */
  painted: number;
  /** A wipe layer is done at this share or less, for the tool of that name. */
  wipedFor(tool: string): number;
  /** A finished paint layer is armed again with this cell and brush, as a wipe layer. */
  rearm: number;
  /** Whether the ticket of that name is the tool's own at the step. */
  ticketOf(ticket: string, tool: string, step: number): boolean;
}

/** The sprays and the gun scratch this far left of their trigger. */
export const SPRAY_SHIFT = 70;
/** The rest place is taken this long after the binding (the tray may just have been rearranged). */
const REST_AFTER = 0.1;
const EFFECT = 'ef_001';

/** Where `washHit` reads the two anchors and a scratch its point, reused from move to move. */
const TRIGGER_AT: Vec2 = { x: 0, y: 0 };
const TICKET_AT: Vec2 = { x: 0, y: 0 };
const SCRATCH_AT: Vec2 = { x: 0, y: 0 };

/** The board names "clean" + n, made once each rather than on every move. */
const BOARD_NAMES: string[] = [];
function boardName(n: number): string {
  return (BOARD_NAMES[n] ??= `clean${n}`);
}

/** Whether the board holds a ticket that is the tool's own at the step. */
function holdsTicketOf(board: Node, rule: BoardWashRule, tool: string, step: number): boolean {
  for (const child of board.children) if (rule.ticketOf(child.name, tool, step)) return true;
  return false;
}

/**
 * The washing tools' hit: the trigger's and the ticket's world anchors closer than the trigger's width
 * and half the ticket's across, and the trigger's height and half the ticket's up and down (strict).
 */
export function washHit(trigger: Node, ticket: Node): boolean {
  const t = trigger.getWorldPosition(TRIGGER_AT);
  const k = ticket.getWorldPosition(TICKET_AT);
  return Math.abs(t.x - k.x) < trigger.width + ticket.width / 2 && Math.abs(t.y - k.y) < trigger.height + ticket.height / 2;
}

/**
 * A washing tool of boards worked step by step (127's grill, 190's heater box): it scratches its
 * tickets of the current step on the shown board ("clean" + `clearNum` under its `catJoo`) and the
 * earlier layers its row takes along, and at the release finishes each of them that its rule judges
 * done, with `BOARD_WASH_STEP` and the cat. Touching any ticket of the board while the board holds
 * none of its own for the step loses the level, once per drag. Hidden tickets are touched too.
 */
export function boardWashToolOn<TBase extends ToolBase>(Base: TBase) {
  abstract class BoardWashTool extends Base {
    /** A wrong touch stopped the tool in this drag. */
    mIsOver = false;

    /** The tool's row, by its node name. */
    protected abstract washRow(): WashToolRow;
    protected abstract washRule(): BoardWashRule;
    /** The running controller's washing, or none. */
    protected abstract washing(): BoardWashState | null;

    /** The tool's own look as it is taken up. */
    protected onHeld(): void {}
    /** Each ticket of the board while the tool touches one in this move; `hit` says whether it is this ticket. */
    protected onContact(_ticket: Node, _hit: boolean, _trigger: Node): void {}
    /** The tool has scratched a ticket of its own. */
    protected onScratched(): void {}
    /** A ticket of the tool is done (inverted and armed again, or hidden). */
    protected onTicketDone(_ticket: Node): void {}

    override setData(data: LevelItemData): void {
      super.setData(data);
      this.node.marks.tss = this;
      this.mIsOver = false;
      this.levelCallbacks.scheduleOnce(() => {
        if (this.node.isValid) this.initPos = this.node.position;
      }, REST_AFTER);
    }

    override onTouchStart(event: EventTouch): void {
      if (isLevelOver()) return;
      super.onTouchStart(event);
      const row = this.washRow();
      if (row.heldAngle !== null) this.node.angle = row.heldAngle;
      this.onHeld();
      if (row.effect) this.showEffect(row.effect);
      if (row.loopsWhileHeld) startToolLoop(this, row.loopClip);
      this.mIsOver = false;
    }

    /** Each move: the hit tests against the board's tickets, a wrong touch, the loop, the scratching. */
    override onItemMove(_event?: EventTouch): void {
      const state = this.washing();
      const board = this.board();
      const trigger = this.mTriggerNode;
      if (this.mIsOver || !state || !board || !trigger) return;
      const name = this.node.name;
      const step = state.curCleanNum;
      const row = this.washRow();
      const rule = this.washRule();
      let touching = false;
      for (const ticket of board.children) {
        if (!ticket.name.includes('ticket')) continue;
        const hit = washHit(trigger, ticket);
        if (hit) {
          touching = true;
          if (!holdsTicketOf(board, rule, name, step)) return this.wrongTouch();
        }
        if (touching) {
          startToolLoop(this, row.loopClip);
          this.onContact(ticket, hit, trigger);
        }
        if (rule.ticketOf(ticket.name, name, step)) this.scratch(board, ticket, trigger);
      }
      if (!touching && !row.loopsWhileHeld) stopToolLoop(this);
    }

    /** Home, then (unless a wrong touch stopped it) the progress check, then the rest look. */
    override onHoming(): void {
      super.onHoming();
      if (!this.mIsOver) this.checkProgress();
      this.restLook();
    }

    /** The tool at rest: level, at its row's angle, the held look "anim" hidden. */
    protected restLook(): void {
      const row = this.washRow();
      this.node.scaleX = 1;
      if (row.restAngle !== null) this.node.angle = row.restAngle;
      const anim = this.node.getChildByName('anim');
      if (anim) anim.active = false;
    }

    /** Where the effect sits under the tool: a spray's behind it, a gun's as it comes. */
    protected placeEffect(effect: Node, kind: 'spray' | 'gun'): void {
      if (kind === 'spray') effect.zIndex = -1;
    }

    /** The shown board: the child "clean" + `clearNum` of the board holder. */
    protected board(): Node | null {
      const state = this.washing();
      return state ? (this.catJoo?.getChildByName(boardName(state.clearNum)) ?? null) : null;
    }

    /** A ticket of the board touched out of turn: the tool stops and goes home, and the level is lost. */
    private wrongTouch(): void {
      this.mIsOver = true;
      this.onTouchEnd();
      reportWrongAction();
    }

    private scratch(board: Node, ticket: Node, trigger: Node): void {
      const row = this.washRow();
      const point = trigger.getWorldPosition(SCRATCH_AT);
      if (row.shiftsLeft) point.x -= SPRAY_SHIFT;
      scratchMaskOf(ticket)?.setClearMask(point);
      for (const name of row.further) {
        const layer = board.getChildByName(name);
        if (layer) scratchMaskOf(layer)?.setClearMask(point);
      }
      this.onScratched();
    }

    /** The shown tickets of this tool at the current step (read afresh for each), judged as paint or wipe layers. */
    private checkProgress(): void {
      const rule = this.washRule();
      for (const ticket of this.board()?.children ?? []) {
        const state = this.washing();
        if (!state || !ticket.active || !rule.ticketOf(ticket.name, this.node.name, state.curCleanNum)) continue;
        const reading = readCoverage(ticket);
        if (reading.state !== 'measured') continue;
        const paint = reading.layer === 'paint';
        if (paint ? reading.percent < rule.painted : reading.percent > rule.wipedFor(this.node.name)) continue;
        reportOwnStep(BOARD_WASH_STEP);
        catReactionNextFrame(this);
        if (paint) {
          const mask = maskOf(ticket);
          if (mask) mask.inverted = true;
          scratchMaskOf(ticket)?.onInit(rule.rearm, rule.rearm);
        } else {
          ticket.active = false;
        }
        this.onTicketDone(ticket);
      }
    }

    /** The effect at the trigger, made at the first touch and shown again at each. */
    private showEffect(kind: 'spray' | 'gun'): void {
      const trigger = this.mTriggerNode;
      if (!this.anim?.isValid && trigger) {
        this.anim = Lite.entity?.showEntity(EFFECT, this.node, { x: trigger.x, y: trigger.y }) ?? null;
        const effect = this.anim?.node;
        if (effect) this.placeEffect(effect, kind);
      }
      const effect = this.anim?.node;
      if (!effect) return;
      effect.active = true;
      if (kind === 'gun') effect.angle = 0;
    }
  }
  return BoardWashTool;
}
