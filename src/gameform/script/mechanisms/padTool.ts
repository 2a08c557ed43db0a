import type { EventTouch } from '../../../engine/input/eventTouch';
import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { sdk } from '../../../sdk';
import { countBaseline, meetsThreshold, readCoverage, scratchMaskOf, type CoverageThreshold } from '../item/coverage';
import type { ToolBase } from '../steptables/toolMixin';
import { isLevelOver } from '../level/levelGame';
import { runningLevel } from '../level/levelPort';
import { anchorBox, boxesOverlap, centredBox, type Box } from './toolBox';
import { isLastReportedTool, setupToolReport } from './toolId';
import { GAME_END, ON_SETUPTOOL } from './toolStepEvents';
import { reportStep, toolStepMap } from './toolStepMap';
import { startToolLoop, stopToolLoop } from './toolSound';

/** How a level's pad wipes: its marker, its steps, its loop and the share of the ticket that may be left. */
export interface PadToolForm {
  /**
   * The entity shown under the finger while the pad is held. Its working point is its child "pos" where
   * it has one, else the marker itself; its contact box is the marker's size centred on that point.
   */
  marker: string;
  /** The marker's angle as it appears; none keeps the prefab's. */
  markerAngle?: number;
  /** The steps in which the pad may wipe. */
  stageList: readonly number[];
  loopClip: string;
  /** The main ticket's coverage (against the pad's own baseline) that finishes the step. */
  done: CoverageThreshold;
  /** The piece's node that a pad without a main ticket meets, for its guard only (no wipe, no report). */
  bareTicket?: string;
}

/** Pixel coverage is sampled every second pixel, at set-up and at release only. */
const GRID = 2;
/** Where a move turns the finger and the marker into points, read at once. */
const markerAt: Vec2 = { x: 0, y: 0 };
const markerBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const ticketBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/** A companion ticket, where it exists, wiped at the point. */
function wipeAt(ticket: Node | null, point: Vec2): void {
  if (ticket?.isValid) scratchMaskOf(ticket)?.setClearMask(point);
}

/**
 * The pad tool: its own node stays at rest while a marker entity follows the finger. Over the main
 * ticket the marker wipes it and the tickets wiped along with it; outside the pad's steps that contact
 * fails the guard once and freezes the pad until it is let go. Released in one of its steps with the
 * main ticket down to its threshold, the pad hides all its tickets and sends the level's step event.
 * The level says which tickets it works on (`armPad`) and when.
 */
export function padToolOn<TBase extends ToolBase>(Base: TBase) {
  abstract class PadTool extends Base {
    /** The level's form of the pad. */
    protected abstract readonly pad: PadToolForm;

    /** Frozen by the guard until the release. */
    isUse = false;
    /** The measured ticket. */
    ticketNode: Node | null = null;
    /** Tickets wiped along with it, while the marker is over the main one. */
    ticket1Node: Node | null = null;
    ticket2Node: Node | null = null;
    ticket3Node: Node | null = null;
    /** The marker while the finger is down. */
    earline: EntityLogic | null = null;

    get stageList(): readonly number[] {
      return this.pad.stageList;
    }

    /** The companions that exist, in order. */
    protected companions(): Node[] {
      return [this.ticket1Node, this.ticket2Node, this.ticket3Node].filter((t): t is Node => t !== null && t.isValid);
    }

    /**
     * Takes the tickets for the coming wipe: each armed with the brush given, the main one's baseline
     * counted afresh into the pad's own `pixelsLen` with its mask inverted for the count (its mask is
     * left as it stood). Without a main ticket nothing is armed.
     */
    protected armPad(main: Node | null, companions: readonly (Node | null)[], brush: number): void {
      this.ticketNode = main?.isValid ? main : null;
      [this.ticket1Node, this.ticket2Node, this.ticket3Node] = [0, 1, 2].map((k) => companions[k] ?? null);
      if (!this.ticketNode) return;
      for (const ticket of [this.ticketNode, ...this.companions()]) scratchMaskOf(ticket)?.onInit(brush, brush);
      this.pixelsLen = countBaseline(this.ticketNode, { step: GRID }) ?? 0;
    }

    override onTouchStart(event: EventTouch): void {
      if (isLevelOver()) return;
      super.onTouchStart(event);
      this.#dropMarker();
      const parent = this.node.parent;
      if (parent) this.earline = Lite.entity?.showEntity(this.pad.marker, parent, { x: this.node.x, y: this.node.y }) ?? null;
      const angle = this.pad.markerAngle;
      if (this.earline && angle !== undefined) this.earline.node.angle = angle;
    }

    /** The marker follows the finger; the pad does not. */
    override onTouchMove(event: EventTouch): void {
      if (this.isUse || isLevelOver()) return;
      const marker = this.earline?.node;
      if (!marker?.isValid || !marker.parent) return;
      const at = marker.parent.convertToNodeSpaceAR(event.getLocation(markerAt), markerAt);
      marker.setPosition(at.x, at.y);
      const main = this.ticketNode?.isValid ? this.ticketNode : null;
      const ticket = main ?? this.#bareTicket();
      const point = (marker.getChildByName('pos') ?? marker).getWorldPosition(markerAt);
      if (!ticket || !boxesOverlap(centredBox(point, marker.width, marker.height, markerBox), anchorBox(ticket, 1, ticketBox))) {
        stopToolLoop(this);
        return;
      }
      if (!this.#guard(main !== null) || !main) return;
      startToolLoop(this, this.pad.loopClip);
      scratchMaskOf(main)?.setClearMask(point);
      wipeAt(this.ticket1Node, point);
      wipeAt(this.ticket2Node, point);
      wipeAt(this.ticket3Node, point);
    }

    override onTouchEnd(event?: EventTouch): void {
      // Let go after the end too: the marker goes back to its pool, whatever else the release does.
      if (isLevelOver() || this.isUse) this.#dropMarker();
      super.onTouchEnd(event);
    }

    override onDisable(): void {
      super.onDisable();
      this.#dropMarker();
    }

    /** Home; a frozen pad is free again and judges nothing; in its step the main ticket is measured. */
    override onHoming(): void {
      super.onHoming();
      this.#dropMarker();
      if (this.isUse) {
        this.isUse = false;
        return;
      }
      if (this.inStep() && this.wiped()) this.finish();
    }

    protected inStep(): boolean {
      const map = runningLevel(toolStepMap);
      return map !== null && this.stageList.includes(map.curNextStep);
    }

    /** The main ticket's coverage against the pad's baseline passes the form's test; never without a baseline. */
    protected wiped(): boolean {
      const ticket = this.ticketNode;
      if (!ticket || this.pixelsLen <= 0) return false;
      const reading = readCoverage(ticket, { step: GRID, baseline: this.pixelsLen });
      return reading.state === 'measured' && meetsThreshold(reading.percent, this.pad.done);
    }

    /** The companions and the main ticket hidden, then the step reported. */
    protected finish(): void {
      for (const ticket of this.companions()) ticket.active = false;
      if (this.ticketNode) this.ticketNode.active = false;
      reportStep(this.data?.uuid);
    }

    #bareTicket(): Node | null {
      const name = this.pad.bareTicket;
      return name ? (this.catJoo?.getChildByName(name) ?? null) : null;
    }

    /**
     * At a contact: true when the pad may go on (in its step it reports itself, when it has a ticket to
     * wipe), false when it froze and lost.
     */
    #guard(reports: boolean): boolean {
      const map = runningLevel(toolStepMap);
      if (!map) return false;
      const inStep = this.stageList.includes(map.curNextStep);
      if (!inStep && !isLastReportedTool(this.node.name, map.toolId)) {
        this.isUse = true;
        stopToolLoop(this);
        sdk.event.send(GAME_END, {});
        return false;
      }
      if (inStep && reports) sdk.event.send(ON_SETUPTOOL, setupToolReport(this.node.name));
      return true;
    }

    /** Back to the entity manager, which owns the marker's node. */
    #dropMarker(): void {
      const marker = this.earline;
      this.earline = null;
      if (marker?.node.isValid && marker.node.parent) Lite.entity?.hideEntity(marker, null);
    }
  }
  return PadTool;
}
