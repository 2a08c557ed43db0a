import { registerClass, type Node } from '../../../engine';
import { countBaseline, maskOf, readCoverage, scratchMaskOf, stageListTool, type LevelItemData, type StageListToolSpec } from '../../../gameform/script';

/** A finished layer is armed afresh with this cell size and brush, and shows whole. */
export const FINISHED_CELL = 120;
/** Baselines are counted this long after the tool is bound or set up. */
export const BASELINE_AFTER = 0.1;

/**
 * Level 112's item base: the carpet form of the stage-list tools, working on the clay board. The
 * resting position is taken again at every touch start; a tool used outside its step freezes and sends
 * "GAME_END", and its loop stops whenever it leaves its target.
 */
export class level112Item extends stageListTool {
  static override tool: StageListToolSpec = { ...stageListTool.tool, loopStopsOffTicket: true };

  protected override readonly reposOnTouchStart = true;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mTriggerNode = this.node.getChildByName('trigger');
  }

  override init(data: { carpetNode?: Node | null } = {}): void {
    if (data.carpetNode) this.carpetNode = data.carpetNode;
  }

  /** A layer of the board by its path, or none. */
  protected layer(path: string): Node | null {
    const found = this.carpetNode?.getChildByPath(path) ?? null;
    return found?.isValid ? found : null;
  }
}

/** Arms a layer's mask, then counts its whole picture a moment later (0 while it cannot be read). */
export function armAndCount(layer: Node, size: number, keep: (count: number) => void, owner: { scheduleOnce(fn: () => void, delay: number): void }): void {
  scratchMaskOf(layer)?.onInit(size, size);
  owner.scheduleOnce(() => keep(layer.isValid ? (countBaseline(layer) ?? 0) : 0), BASELINE_AFTER);
}

/** A layer's visible share of its baseline in percent, or none when it cannot be judged (hidden, no baseline). */
export function coverageOf(layer: Node, baseline: number): number | null {
  scratchMaskOf(layer)?.touchEndEvent();
  if (!(baseline > 0)) return null;
  const reading = readCoverage(layer, { baseline });
  return reading.state === 'measured' ? reading.percent : null;
}

/** A finished paint layer: armed afresh with the wide brush and inverted, so it shows whole. */
export function finishLayer(layer: Node): void {
  scratchMaskOf(layer)?.onInit(FINISHED_CELL, FINISHED_CELL);
  const mask = maskOf(layer);
  if (mask) mask.inverted = true;
}

registerClass('level112Item', level112Item);
