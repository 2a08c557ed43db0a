import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import {
  COARSE_GRID,
  countBaseline,
  effectReady,
  isLevelOver,
  maskOf,
  readCoverage,
  scratchAt,
  scratchMaskOf,
  startToolLoop,
  stopToolLoop,
  type LevelItemData,
} from '../../../gameform/script';
import { level148Item } from './level148Item';
import { BROOM, Effect, Step } from './steps148';

/** The trigger's place, kept for the move handler (a move makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };

/**
 * The broom of step 6: it sweeps the soot layer "扫灰ticket" (a wipe layer, brush 100) with the dust
 * effect "hui_119" at its working point; every 0.3 s at most the layer is read back and the gauge
 * "list" shows the soot gathered. Let go with less than 12 % of the soot left, the layer goes and the
 * step is reported.
 */
export class level148Item4 extends level148Item {
  static override stageList: readonly number[] = [Step.sweep];
  static override heldAngle = -45;
  override audioCd = BROOM.readEvery;

  override setData(data: LevelItemData): void {
    super.setData(data);
    const layer = (this.ticketNode = this.pieceChild('扫灰ticket'));
    if (!layer) return;
    scratchMaskOf(layer)?.onInit(BROOM.brush, BROOM.brush);
    const mask = maskOf(layer);
    if (mask) mask.inverted = true;
    this.pixelsLen = countBaseline(layer, { step: COARSE_GRID }) ?? 0;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.node.zIndex = 999;
    this.dropDust();
    const view = this.view;
    const point = this.mTrigger1Node;
    if (!view || !point) return;
    const at = view.convertToNodeSpaceAR(point.worldPosition);
    this.anim = Lite.entity?.showEntity(Effect.soot, view, { x: at.x, y: at.y }) ?? null;
    if (!this.anim) return;
    this.anim.node.angle = 0;
    this.anim.node.active = false;
  }

  override onItemMove(): void {
    const layer = this.ticketNode;
    const point = this.mTrigger1Node;
    if (!layer || !point) return;
    if (!this.touches(layer)) {
      if (this.anim?.isValid) this.anim.node.active = false;
      return stopToolLoop(this);
    }
    if (!this.guard()) return;
    scratchAt(layer, point.getWorldPosition(triggerAt));
    startToolLoop(this, '小刷子');
    this.showDustAt(point);
    if (effectReady(this, 1000)) this.showGauge(this.sootLeft());
  }

  override onHoming(): void {
    this.dropDust();
    super.onHoming();
    const layer = this.ticketNode;
    if (!layer?.active) return;
    if (this.sootLeft() < BROOM.done && this.atStep()) {
      layer.active = false;
      this.reportStep();
    }
  }

  override onHoming1(): void {
    this.dropDust();
    super.onHoming1();
  }

  protected override homeAfterEnd(): void {
    this.dropDust();
    super.homeAfterEnd();
  }

  /** The share of the soot still on the layer, in percent (NaN when it cannot be read). */
  private sootLeft(): number {
    const layer = this.ticketNode;
    if (!layer || !(this.pixelsLen > 0)) return Number.NaN;
    const reading = readCoverage(layer, { step: COARSE_GRID, baseline: this.pixelsLen });
    return reading.state === 'measured' ? reading.percent : Number.NaN;
  }

  /** The gauge: the third pile under 20 %, the second under 40 %, the first under 60 %, none above. */
  private showGauge(left: number): void {
    const piles = this.pieceChild('list')?.children ?? [];
    for (const pile of piles) pile.active = false;
    const shown = BROOM.piles.reduce((at, limit, k) => (left < limit ? k : at), -1);
    const pile = piles[shown];
    if (pile) pile.active = true;
  }

  private showDustAt(point: Node): void {
    const dust = this.anim?.node;
    if (!dust?.isValid || !dust.parent) return;
    dust.setPosition(dust.parent.convertToNodeSpaceAR(point.getWorldPosition(triggerAt), triggerAt));
    dust.active = true;
  }

  private dropDust(): void {
    if (this.anim?.isValid) Lite.entity?.hideEntity(this.anim, null, true);
    this.anim = null;
  }
}

registerClass('level148Item4', level148Item4);
