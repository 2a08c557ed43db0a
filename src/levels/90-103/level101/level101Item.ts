import { registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import {
  boxesOverlap,
  centredBox,
  countBaseline,
  GAME_END,
  isLastReportedTool,
  isLevelOver,
  levelCarpetItem,
  ON_SETUPTOOL,
  parseToolId,
  readCoverage,
  reportStep,
  runningLevel,
  scratchMaskOf,
  startToolLoop,
  stopToolLoop,
  toolStepMap,
  type LevelItemData,
} from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { STEP_EVENT } from './legSteps';

/** Seconds a finished layer takes to fade out. */
const FADE_SECONDS = 1;
/** The baseline is counted this long after the tool is bound. */
const BASELINE_AFTER = 0.1;

/** Two nodes' own sizes centred on their world positions overlap (scales and turns do not enter). */
export function touchesAtWorld(a: Node, b: Node): boolean {
  return boxesOverlap(centredBox(a.worldPosition, a.width, a.height), centredBox(b.worldPosition, b.width, b.height));
}

/** The share of its baseline a ticket shows, in percent; NaN (no threshold passes) when it cannot be measured. */
export function shownPercent(ticket: Node | null, baseline: number): number {
  if (!ticket?.isValid) return Number.NaN;
  const reading = readCoverage(ticket, { baseline });
  return reading.state === 'measured' ? reading.percent : Number.NaN;
}

/** A stroke into a ticket's mask at a world point, when the ticket is there. */
export function clearAt(ticket: Node | null, world: Vec2): void {
  if (ticket?.isValid) scratchMaskOf(ticket)?.setClearMask(world);
}

/** A finished layer fades out over 1 s and is then hidden. */
export function fadeOut(node: Node | null): void {
  if (!node?.isValid) return;
  tween(node)
    .to(FADE_SECONDS, { opacity: 0 })
    .call(() => {
      node.active = false;
    })
    .start();
}

/**
 * The leg level's tool base, on the carpet form: a tool serves one step. Touching its target in
 * another step it sends "GAME_END", which the level does not hear, and freezes for the rest of that
 * drag with its sound and effect stopped; every tool comes back home at the release and can be used
 * again. Its work and its completion test are each tool's.
 */
export class level101Item extends levelCarpetItem {
  static stageList: readonly number[] = [];
  /** The angle the tool tilts to while it is held, or none. */
  static heldAngle: number | null = null;

  ticketNode: Node | null = null;
  ticket1Node: Node | null = null;

  get stageList(): readonly number[] {
    return (this.constructor as typeof level101Item).stageList;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.node.marks.tss = this;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse) return;
    const angle = (this.constructor as typeof level101Item).heldAngle;
    if (angle !== null) this.node.angle = angle;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    this.onItem2Move();
  }

  /** The contact test and the work, after each move of the drag. */
  onItem2Move(): void {}

  /**
   * A scratching tool's contact: with its working point "trigger1" over the target ticket, the guard,
   * then `clip` looping (when given) and a stroke into the target and its companion ticket. Answers
   * whether it worked; off the target a contact loop (`stopsOff`) stops.
   */
  protected brush(clip: string | null, stopsOff: boolean): boolean {
    const point = this.node.getChildByName('trigger1');
    const target = this.ticketNode;
    if (!point || !target?.isValid) return false;
    if (!touchesAtWorld(point, target)) {
      if (stopsOff) stopToolLoop(this);
      return false;
    }
    if (!this.passesGuard()) return false;
    if (clip) startToolLoop(this, clip);
    clearAt(target, point.worldPosition);
    clearAt(this.ticket1Node, point.worldPosition);
    return true;
  }

  /**
   * The guard at a contact with the target: out of its step (and not the tool last reported, which
   * in this level is never the case) the tool freezes, falls silent and sends "GAME_END"; in its step
   * it reports itself. True when it may work.
   */
  protected passesGuard(): boolean {
    const map = runningLevel(toolStepMap);
    if (!map) return false;
    const inStep = this.stageList.includes(map.curNextStep);
    if (!inStep && !isLastReportedTool(this.node.name, map.toolId)) {
      this.isUse = true;
      this.freeze();
      sdk.event.send(GAME_END, {});
      return false;
    }
    if (inStep) sdk.event.send(ON_SETUPTOOL, { id: parseToolId(this.node.name) });
    return true;
  }

  /** A frozen tool stops what it started: its loop, its effect. */
  protected freeze(): void {
    stopToolLoop(this);
    if (this.anim?.isValid) this.anim.node.active = false;
  }

  /** In its step, the tool's work done: the step event. */
  protected atStep(): boolean {
    const map = runningLevel(toolStepMap);
    return map !== null && this.stageList.includes(map.curNextStep);
  }

  protected reportStep(): void {
    reportStep(this.data?.uuid, STEP_EVENT);
  }

  /** The leg's child by name or path, when it is there. */
  protected leg(path: string): Node | null {
    const found = this.carpetNode?.getChildByPath(path) ?? null;
    return found?.isValid ? found : null;
  }

  /**
   * Counts the target ticket's baseline 0.1 s from now: a paint layer (`paint`) with its mask turned
   * over for the count, so that its whole picture counts; a wipe layer as it stands.
   */
  protected countBaselineSoon(paint: boolean): void {
    // Timed by the level, not by the tool: a tool hidden until its step would put the count off.
    this.levelCallbacks.scheduleOnce(() => {
      const ticket = this.ticketNode;
      this.pixelsLen = ticket?.isValid ? (countBaseline(ticket, { invertForCount: paint }) ?? 0) : 0;
    }, BASELINE_AFTER);
  }
}

registerClass('level101Item', level101Item);
