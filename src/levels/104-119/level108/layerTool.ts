import type { EventTouch, Node } from '../../../engine';
import { countBaseline, maskOf, meetsThreshold, readCoverage, scratchMaskOf, startToolLoop, stopToolLoop, type CoverageThreshold, type LevelItemData } from '../../../gameform/script';
import { level108Item } from './level108Item';

/** One layer tool, as data. */
export interface LayerToolSpec {
  /** The layer it is measured by (its contact target), and the layers it brushes (the first is that one). */
  brushes: readonly string[];
  /** The masks' cell size and brush width at set-up. */
  size: number;
  /** The baseline counted with the mask inverted (a paint layer), or as the layer stands (a wipe layer). */
  baseline: 'whole' | 'asShown';
  done: CoverageThreshold;
  heldAngle: number | null;
  loopClip: string;
}

/** Pixel coverage is sampled every second pixel, at set-up and at release only. */
const GRID = 2;

/** Where a layer tool strokes, kept from move to move. */
const strokeAt = { x: 0, y: 0 };

/**
 * A tool that brushes layers of the hand (tools 1, 2, 4, 5, 7 and 8): over its first layer, in its
 * step, it brushes every layer of its list at "trigger1" with its loop on; released in its step with
 * the first layer's pixel coverage passing its test, it does its done effect and reports.
 */
export abstract class layerTool extends level108Item {
  static layers: LayerToolSpec = { brushes: [], size: 60, baseline: 'asShown', done: { op: '<', value: 10 }, heldAngle: null, loopClip: '' };

  ticketNode: Node | null = null;
  ticket1Node: Node | null = null;

  get layers(): LayerToolSpec {
    return (this.constructor as typeof layerTool).layers;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.heldAngle = this.layers.heldAngle;
    this.init();
  }

  /** Arms the layers and counts the first one's baseline afresh. */
  init(): void {
    const [first, second] = this.layers.brushes.map((path) => this.pieceChild(path));
    this.ticketNode = first ?? null;
    this.ticket1Node = second ?? null;
    for (const layer of [this.ticketNode, this.ticket1Node]) if (layer) scratchMaskOf(layer)?.onInit(this.layers.size, this.layers.size);
    const layer = this.ticketNode;
    this.pixelsLen = layer ? (countBaseline(layer, { step: GRID, invertForCount: this.layers.baseline === 'whole' }) ?? 0) : 0;
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse) return;
    super.onTouchMove(event);
    if (this.isUse) return;
    const trigger = this.node.getChildByName('trigger1');
    if (!trigger || !this.touches(this.ticketNode)) {
      this.offContact();
      return;
    }
    if (!this.guard()) return;
    startToolLoop(this, this.layers.loopClip);
    const at = trigger.getWorldPosition(strokeAt);
    const first = this.ticketNode;
    const second = this.ticket1Node;
    if (first?.isValid) scratchMaskOf(first)?.setClearMask(at);
    if (second?.isValid) scratchMaskOf(second)?.setClearMask(at);
  }

  /** Home, the strokes ended, then the measure; done in its step, the effect and the report. */
  override onHoming(): void {
    this.homeToRest();
    for (const layer of [this.ticketNode, this.ticket1Node]) if (layer?.isValid) scratchMaskOf(layer)?.touchEndEvent();
    if (!this.atStep() || !this.isDone()) return;
    this.onDone();
  }

  /** The first layer's coverage against the tool's own baseline; a layer that cannot be read is not done. */
  protected isDone(): boolean {
    const layer = this.ticketNode;
    if (!layer || this.pixelsLen <= 0) return false;
    const reading = readCoverage(layer, { step: GRID, baseline: this.pixelsLen });
    return reading.state === 'measured' && meetsThreshold(reading.percent, this.layers.done);
  }

  /** What the tool's done does; by default the report alone. */
  protected onDone(): void {
    this.reportStep();
  }

  protected offContact(): void {
    stopToolLoop(this);
  }
}

/** Re-arms a layer and inverts it: it shows whole. */
export function showWhole(layer: Node | null, size = 120): void {
  if (!layer) return;
  scratchMaskOf(layer)?.onInit(size, size);
  const mask = maskOf(layer);
  if (mask) mask.inverted = true;
}

export function hide(layer: Node | null): void {
  if (layer) layer.active = false;
}
