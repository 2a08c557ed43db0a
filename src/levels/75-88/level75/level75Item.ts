import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, maskOf, reportStep, runningLevel, scratchMaskOf, stageListTool, startToolLoop, toolStepMap, type LevelItemData, type StageListToolSpec } from '../../../gameform/script';
import { STEP_EVENT } from './petSteps';

/** What a pet tool turns while it is held: its picture "spr" or its whole node, and to which angle. */
export interface HeldTurn {
  part: 'spr' | 'node';
  angle: number;
}

/** One pet tool, as data: the stage-list tool's spec and what level 75 adds. */
export interface PetToolSpec extends StageListToolSpec {
  /** The layers the tool sets up when it is bound, with their cell size (the brush is as wide). */
  armed: readonly { ticket: string; size: number }[];
  /** In its own step, a contact scratches its target (the counted layer). */
  scratchesTarget: boolean;
  held: HeldTurn | null;
}

/** The share of a counted layer's cells that finishes a scratching step. */
export const LAYER_DONE = 75;

/**
 * Level 75's item base: the carpet form of the stage-list tools, working on the pet. Over its target
 * it passes the tool guard; in one of its own steps it reports itself and scratches its counted layer,
 * and in any passing case it does its contact actions. At release it goes home, ends the strokes of
 * the layers it works on, and, when its step's work is done, sends "Next_Step_75" and then makes the
 * changes that belong to that step.
 */
export class level75Item extends stageListTool {
  static override tool: PetToolSpec = {
    ...stageListTool.tool,
    done: { op: '>=', value: LAYER_DONE },
    armed: [],
    scratchesTarget: false,
    held: null,
  };

  /** The companion layer scratched beside the target, where the tool has one. */
  ticketNode1: Node | null = null;
  /** The child "spr": the tool's picture. */
  sprNode: Node | null = null;

  override get spec(): PetToolSpec {
    return (this.constructor as typeof level75Item).tool;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mTriggerNode = this.node.getChildByName('trigger');
    this.sprNode = this.node.getChildByName('spr');
    for (const { ticket, size } of this.spec.armed) this.setUp(ticket, size);
  }

  /** Re-targets the tool for the current step; tools that work on one target only take the work piece. */
  override init(data: { carpetNode?: Node | null } = {}): void {
    if (data.carpetNode) this.carpetNode = data.carpetNode;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.turn(this.spec.held?.angle ?? 0);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver()) this.turn(0);
    super.onTouchEnd(event);
  }

  /** In its own step the counted layer is scratched first; then the tool's contact actions. */
  protected override work(target: Node, trigger: Node): void {
    if (this.spec.scratchesTarget && this.inStep()) scratchAt(target, trigger);
    this.onContact(target, trigger);
  }

  /** What a contact does besides scratching the counted layer: by default the tool's loop. */
  protected onContact(_target: Node, _trigger: Node): void {
    if (this.spec.loopClip) startToolLoop(this, this.spec.loopClip);
  }

  /** Home, the strokes ended, then the completion test; done, the step is reported before the step's changes. */
  override onHoming(): void {
    this.homeToRest();
    for (const layer of [this.ticketNode, this.ticketNode1]) if (layer?.isValid) scratchMaskOf(layer)?.touchEndEvent();
    const step = runningLevel(toolStepMap)?.curNextStep;
    if (step === undefined || !this.stageList.includes(step) || !this.stepDone()) return;
    reportStep(this.data?.uuid, STEP_EVENT);
    this.afterDone(step);
  }

  /** Whether the work of the tool's step is done; by default its target's progress. */
  protected stepDone(): boolean {
    const target = this.ticketNode;
    const progress = target?.isValid ? (scratchMaskOf(target)?.calcProgress() ?? null) : null;
    return progress !== null && progress >= LAYER_DONE;
  }

  /** The changes of the step the tool has just completed (the level has moved on already). */
  protected afterDone(_step: number): void {}

  protected inStep(): boolean {
    const map = runningLevel(toolStepMap);
    return map !== null && this.stageList.includes(map.curNextStep);
  }

  /** A layer of the pet by its path, or none. */
  protected layer(path: string): Node | null {
    const found = this.carpetNode?.getChildByPath(path) ?? null;
    return found?.isValid ? found : null;
  }

  /** Sets a layer up afresh: its mask and its grid emptied, with this cell size and brush width. */
  protected setUp(path: string, size: number): Node | null {
    const found = this.layer(path);
    if (found) scratchMaskOf(found)?.onInit(size, size);
    return found;
  }

  private turn(angle: number): void {
    const held = this.spec.held;
    if (!held) return;
    const part = held.part === 'node' ? this.node : this.sprNode;
    if (part?.isValid) part.angle = angle;
  }
}

/** Scratches a layer at the world position of the working point. */
export function scratchAt(layer: Node, trigger: Node): void {
  scratchMaskOf(layer)?.setClearMask(trigger.getWorldPosition(strokeAt));
}

/** Where `scratchAt` strokes, kept from move to move. */
const strokeAt = { x: 0, y: 0 };

/** Turns a layer's mask to a wipe layer: it shows whole until scratched away. */
export function invertMask(layer: Node | null): void {
  const mask = layer ? maskOf(layer) : null;
  if (mask) mask.inverted = true;
}

/** A pet tool's spec: the base's values and the given ones. */
export function petTool(spec: Partial<PetToolSpec> & Pick<PetToolSpec, 'stageList' | 'ticket'>): PetToolSpec {
  return { ...level75Item.tool, ...spec };
}

registerClass('level75Item', level75Item);
