import type { EventTouch, Node } from '../../../engine';
import { isLevelOver, reportStep, runningLevel, startToolLoop, stopToolLoop, toolStepMap, type LevelItemData, type StageListVerdict } from '../../../gameform/script';
import { level94Item } from './level94Item';
import { STEP_EVENT } from './riverSteps';

/** Seconds of contact for each frame of a glue layer. */
export const FRAME_SECONDS = 0.5;
/** The counter of a full layer: its fourth frame shows. */
export const FULL = 4;
const FLOW_ANGLE = 90;
const GLUE_LOOP = '涂抹保湿霜';

/** One glue layer's filling: its frame counter, the contact time gathered toward the next frame, and whether the tip is on it. */
export interface GlueFill {
  count: number;
  time: number;
  over: boolean;
}

const emptyFill = (): GlueFill => ({ count: 0, time: 0, over: false });

/**
 * Advance a layer's filling by `dt` of contact: its first frame fades in over 0.5 s, then each further
 * 0.5 s shows the next frame, up to the fourth; a full layer keeps showing its fourth frame.
 */
export function fillLayer(layer: Node, fill: GlueFill, dt: number, period = FRAME_SECONDS): void {
  fill.time += dt;
  const frames = layer.children;
  if (fill.count === 0) {
    const first = frames[0];
    if (first) first.opacity = Math.min(255, (255 * fill.time) / period);
    if (fill.time >= period) {
      fill.count = 1;
      fill.time = 0;
    }
    return;
  }
  if (fill.time < period) return;
  if (fill.count >= FULL) fill.count = FULL - 1;
  const before = frames[fill.count - 1];
  const next = frames[fill.count];
  if (before) before.active = false;
  if (next) next.active = true;
  fill.count += 1;
  fill.time = 0;
}

/**
 * The glue tools (`level94Item2`, 4 and 5): held with "trigger1" over the upper or the lower layer of
 * their step, they fill it frame by frame as time passes; the release after both are full does the
 * step. Filling carries over between drags. Held over their layers outside their steps they only freeze.
 */
export abstract class level94GlueTool extends level94Item {
  /** The steps the tool acts in, and its upper and lower layer on the glue board. */
  static glue: { stageList: readonly number[]; upper: string; lower: string };

  timeCd = FRAME_SECONDS;
  ticket1Node: Node | null = null;
  /** `int`, `intTime`, `intState` of the upper layer and `int1`… of the lower one. */
  readonly upper: GlueFill = emptyFill();
  readonly lower: GlueFill = emptyFill();

  get glue(): { stageList: readonly number[]; upper: string; lower: string } {
    return (this.constructor as typeof level94GlueTool).glue;
  }

  override get stageList(): readonly number[] {
    return this.glue.stageList;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 1;
    if (this.anim?.isValid) this.anim.node.active = false;
    this.ticketNode = this.layer(this.glue.upper);
    this.ticket1Node = this.layer(this.glue.lower);
    Object.assign(this.upper, emptyFill());
    Object.assign(this.lower, emptyFill());
  }

  /** The glue layers need no set-up. */
  override init(data: { carpetNode?: Node | null } = {}): void {
    if (data.carpetNode) this.carpetNode = data.carpetNode;
  }

  /** Over each layer in turn: the guard, then the flow and the loop; over neither, they stop. */
  protected override contact(): void {
    const upper = this.overLayer(this.ticketNode);
    if (upper === 'failed') return;
    this.upper.over = upper === 'act';
    const lower = this.overLayer(this.ticket1Node);
    if (lower === 'failed') return;
    this.lower.over = lower === 'act';
    this.flowing(this.upper.over || this.lower.over);
  }

  /** The guard on one layer: in its steps the tool reports itself and may act; outside them it freezes. */
  protected overLayer(layer: Node | null): StageListVerdict {
    const map = runningLevel(toolStepMap);
    const tip = this.workingPoint();
    if (!map || !tip || !layer?.isValid) return 'idle';
    return this.guardOver(layer, tip, map);
  }

  /** The glue flows (the picture turned, the flow shown, the loop on) or stops. */
  protected flowing(on: boolean): void {
    if (on) startToolLoop(this, GLUE_LOOP);
    else stopToolLoop(this);
    const picture = this.node.getChildByName('spr');
    if (picture) picture.angle = on ? FLOW_ANGLE : 0;
    const flow = this.node.getChildByName('spr1');
    if (flow) flow.active = on;
  }

  override update(dt: number): void {
    if (isLevelOver()) return;
    if (this.lower.over && this.ticket1Node) fillLayer(this.ticket1Node, this.lower, dt, this.timeCd);
    if (this.upper.over && this.ticketNode) fillLayer(this.ticketNode, this.upper, dt, this.timeCd);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver()) this.flowing(false);
    super.onTouchEnd(event);
  }

  /** Home, filling stopped; with both layers full in one of its steps, the step is done. */
  override onHoming(): void {
    this.homeToRest();
    this.stopFilling();
    if (this.isComplete() && this.inStep()) reportStep(this.data?.uuid, STEP_EVENT);
  }

  /** A frozen release goes home too, and nothing fills while the tool rests. */
  override onHoming1(): void {
    super.onHoming1();
    this.stopFilling();
  }

  protected stopFilling(): void {
    this.upper.over = false;
    this.lower.over = false;
  }

  protected isComplete(): boolean {
    return this.upper.count === FULL && this.lower.count === FULL;
  }

  protected inStep(): boolean {
    const step = runningLevel(toolStepMap)?.curNextStep;
    return step !== undefined && this.stageList.includes(step);
  }
}
