import { engine, SystemOrder, type EngineSystem } from '../core/engine';
import { engineLog } from '../core/log';
import type { Affine } from '../math/affine';
import type { Node } from '../scene/node';
import { Graphics } from './graphics';
import type { Mask } from './mask';
import type { Raster, RasterWatcher } from './raster';
import { planCountKey, planCounts } from './planCountCache';
import { countPlan, MAX_READBACK_PIXELS, visibleByte } from './readback';
import { buildRenderPlan, ClipKind, planHolds, sameClips, sameGrid, sameItem, samePlan, sameSource, type Clip, type DrawItem, type FromRoot, type RenderPlan } from './renderPlan';
import { RowRenderer } from './rowRenderer';

/**
 * `countVisibleSamples(node, step)` kept up to date instead of counted again: each sample's visibility
 * is kept, and when a drawing surface of the node's subtree changes cells, only the samples over those
 * cells are rendered again, at once. A read compares the subtree's plan with the kept one; anything
 * else that changed the picture shows there: where only pictures moved, turned, scaled, faded or were
 * tinted (a bubble fading in, a stain shrinking), the samples they covered before or cover now are
 * rendered again; anything else (a frame set, a mask inverted, a child shown) has the whole grid
 * counted again. A read always answers what the whole count would.
 *
 * `refresh` starts such a whole count ahead of the read, spread over the next frames (a bounded number
 * of samples a frame), for a change the owner knows of (a layer turned, a ticket armed): the frame that
 * reads it then pays only for what is left.`refreshSoon` does the same from a later frame, for a frame that
 * has much else to do (a tray of tools armed at once).
 */
export class LiveSampleCount implements RasterWatcher {
  private plan: RenderPlan | null = null;
  private renderer: RowRenderer | null = null;
  private visible = new Uint8Array(0);
  private samplesPerRow = 0;
  private count = 0;
  /** Pixel rows rendered so far by the current count; the plan's rows once it is whole. */
  private renderedRows = 0;
  private readonly watched: Raster[] = [];
  /**
   * The kept plan's one drawing surface, when that is a stencil square to the grid (a scratch ticket's
   * mask): a sample over a drawn cell of it then shows what `turnedShows` says, without rendering.
   * Looked up at the first stroke after the plan is kept (`undefined` until then).
   */
  private stencil: Clip | null | undefined = undefined;
  /**
   * Per sample, whether it shows with the stencil's mask turned over and its stencil empty: what a drawn
   * cell lets through (the whole picture of a paint layer, nothing of a wipe layer). A kept whole count
   * (the baseline's); `NOTHING_SHOWN` when that plan shows nothing.
   */
  private turnedShows: Uint8Array = NOTHING_SHOWN;
  /** The sample rows a change reaches, as `reachRows` last worked them out. */
  private reachFrom = 0;
  private reachTo = -1;
  /** The frame `refreshSoon` was asked in, until a later frame's count ahead looks at the picture; −1 when none waits. */
  private refreshFrame = -1;
  private readonly stride: number;

  constructor(
    readonly node: Node,
    step: number,
  ) {
    this.stride = Number.isFinite(step) && step >= 1 ? Math.floor(step) : 1;
  }

  /** The visible samples now; none when the node cannot be read back (as the whole count). */
  read(): number | null {
    const kept = this.keptPlanHolding();
    if (kept !== null) {
      this.renderRowsUpTo(kept.rows);
      return this.count;
    }
    const plan = this.planNow();
    if (plan === null) return null;
    if (this.plan === null) this.recount(plan);
    else if (!samePlan(this.plan, plan) && !this.followPictures(plan)) this.recount(plan);
    this.renderRowsUpTo(this.plan!.rows);
    return this.count;
  }

  /** The kept plan, when the node is shown and would plan the same now (no plan made to tell). */
  private keptPlanHolding(): RenderPlan | null {
    const plan = this.plan;
    const node = this.node;
    if (plan === null || !node.isValid || !node.activeInHierarchy) return null;
    return planHolds(node, plan) ? plan : null;
  }

  /**
   * The whole count of the picture with `mask` turned over (as `countVisibleSamples` gives once the
   * mask is inverted: a paint layer's baseline), and this count refreshed for the picture as it is:
   * the picture is planned once for both. None when the node cannot be read back.
   */
  countTurned(mask: Mask): number | null {
    const kept = this.keptPlanHolding();
    const plan = kept ?? this.planNow();
    if (plan === null) return null;
    const turns = plan.clips.filter((clip) => clip.mask === mask);
    for (const clip of turns) clip.inverted = !clip.inverted;
    // As the whole count plans it: drawing surfaces with nothing on them draw nothing.
    const drawn = plan.items.filter((item) => item.raster === null || !item.raster.isEmpty);
    const count = countPlan(drawn.length === plan.items.length ? plan : { ...plan, items: drawn }, this.stride);
    for (const clip of turns) clip.inverted = !clip.inverted;
    if (kept === null) this.refreshWith(plan);
    return count;
  }

  /** Count again over the next frames if the picture changed other than by its surfaces. */
  refresh(): void {
    const node = this.node;
    if (!node.isValid || !node.activeInHierarchy || this.keptPlanHolding() !== null) return;
    const plan = buildRenderPlan(node, true);
    if (plan.columns * plan.rows > MAX_READBACK_PIXELS) return;
    this.refreshWith(plan);
  }

  private refreshWith(plan: RenderPlan): void {
    if (this.plan !== null && samePlan(this.plan, plan)) return;
    this.recount(plan);
    if (this.renderedRows < plan.rows) counting.add(this);
  }

  /** The node's plan now; none when it cannot be read back (logged when it is too large). */
  private planNow(): RenderPlan | null {
    const node = this.node;
    if (!node.isValid || !node.activeInHierarchy) return null;
    const plan = buildRenderPlan(node, true);
    if (plan.columns * plan.rows > MAX_READBACK_PIXELS) {
      engineLog.error(`countVisibleSamples: "${node.name}" is ${plan.columns}×${plan.rows}, more than a read-back allows`);
      return null;
    }
    return plan;
  }

  /**
   * As `refresh` for a mask of the picture just turned over (a layer flipped) when nothing else is
   * known to have changed: the kept plan takes the turn without the picture being looked at again.
   * A read still compares the picture with the kept plan, so whatever else changed is found there.
   */
  maskTurned(mask: Mask): void {
    const plan = this.plan;
    const raster = mask.node.getComponent(Graphics)?._raster ?? null;
    const turns = plan === null || raster === null ? [] : plan.clips.filter((clip) => clip.kind === ClipKind.raster && clip.raster === raster);
    if (plan === null || turns.length === 0 || this.counting || !this.node.isValid || !this.node.activeInHierarchy) {
      this.refresh();
      return;
    }
    for (const clip of turns) clip.inverted = mask.inverted;
    this.stencil = undefined;
    if (this.adoptKept(plan)) return;
    if (!showsNothing(plan)) {
      this.countAgainAhead();
      return;
    }
    this.visible.fill(0);
    this.count = 0;
    this.renderedRows = plan.rows;
  }

  /** As `refresh`, from a later frame's count ahead: the picture is looked at then. */
  refreshSoon(): void {
    this.refreshFrame = engine.frame;
    counting.add(this);
  }

  /** Go on with a whole count for at most about `budget` samples (a grid row at least): the samples rendered. */
  countAhead(budget: number): number {
    if (this.refreshFrame >= 0) {
      // Not in the frame that asked: the counts ahead run after its timers, and input handled between
      // two steps belongs to the step after it.
      if (engine.frame <= this.refreshFrame + 1) return 0;
      this.refreshFrame = -1;
      this.refresh();
      return REFRESH_SAMPLES;
    }
    const plan = this.plan;
    if (plan === null || this.renderedRows >= plan.rows) return 0;
    const gridRows = Math.max(1, Math.floor(budget / Math.max(1, this.samplesPerRow)));
    const before = this.renderedRows;
    this.renderRowsUpTo(Math.min(plan.rows, before + gridRows * this.stride));
    return Math.ceil((this.renderedRows - before) / this.stride) * this.samplesPerRow;
  }

  /** Whether a whole count is still under way. */
  get counting(): boolean {
    return this.refreshFrame >= 0 || (this.plan !== null && this.renderedRows < this.plan.rows);
  }

  /** Stop following the drawing surfaces (the count is recounted whole on the next read). */
  dispose(): void {
    this.refreshFrame = -1;
    for (const raster of this.watched) raster.unwatch(this);
    this.watched.length = 0;
    this.plan = null;
    this.stencil = undefined;
    this.renderer = null;
    counting.delete(this);
  }

  rasterChanged(raster: Raster, i0: number, j0: number, i1: number, j1: number): void {
    const plan = this.plan;
    if (plan === null) return;
    // A stencil emptied (a layer armed again) shows the picture as a whole count of it once did; with
    // no such count kept, it is counted whole again over the next frames rather than sample by sample
    // over the emptied cells in this one (the frame that arms a layer has much else to do).
    if (raster.isEmpty) {
      if (!this.adoptKept(plan)) this.countAgainAhead();
      return;
    }
    if (this.stencil === undefined) this.findStencil(plan);
    if (this.stencil?.raster === raster) {
      this.followStencil(plan, this.stencil, raster, i0, j0, j1);
      return;
    }
    // Walked by index: an iterator is made for each walk until the code is optimised, and strokes come
    // from the first move on.
    const clips = plan.clips;
    for (let k = 0; k < clips.length; k += 1) if (clips[k].raster === raster) this.renderChange(clips[k], raster, i0, j0, i1, j1);
    const items = plan.items;
    for (let k = 0; k < items.length; k += 1) if (items[k].raster === raster) this.renderChange(items[k], raster, i0, j0, i1, j1);
  }

  /**
   * Render again what reads the changed cells of a surface through `from` (a clip or drawing of the
   * plan). A surface square to the grid is followed row by row, each sample row over the changed cells
   * of the one surface row it reads; otherwise the samples over the changed box are rendered.
   */
  private renderChange(from: FromRoot, raster: Raster, i0: number, j0: number, i1: number, j1: number): void {
    const m = from.rootFromNode;
    if (m === null) return;
    if (from.b !== 0 || from.c !== 0) {
      this.renderCells(m, i0, j0, i1 + 1, j1 + 1);
      return;
    }
    const plan = this.plan!;
    const stride = this.stride;
    this.reachRows(plan, m, i0, j0, j1);
    const rowMax = this.reachTo;
    for (let row = this.reachFrom; row <= rowMax; row += stride) {
      // The surface row this sample row reads, worked out as the renderer does.
      const j = Math.floor(from.d * (plan.top - row - 0.5) + from.ty);
      const first = raster.changedFrom(j);
      const last = raster.changedTo(j);
      if (first > last) continue;
      const xa = (first - from.tx) / from.a;
      const xb = (last + 1 - from.tx) / from.a;
      const s0 = Math.ceil((Math.min(xa, xb) - plan.left - 1.5) / stride);
      const s1 = Math.floor((Math.max(xa, xb) - plan.left + 0.5) / stride);
      this.renderRegion(s0, s1, row, row);
    }
  }

  /**
   * Whether the kept plan's only drawing surface is a stencil whose drawn cells need no rendering, and
   * what they let through: a stencil square to the grid, no picture of a render texture, and the plan
   * with its mask turned over and its stencil empty counted whole and kept (as a baseline is), or showing
   * nothing.
   */
  private findStencil(plan: RenderPlan): void {
    this.stencil = null;
    let stencil: Clip | null = null;
    for (const item of plan.items) if (item.raster !== null || item.pixels !== null) return;
    for (const clip of plan.clips) {
      if (clip.raster === null) continue;
      if (stencil !== null) return;
      stencil = clip;
    }
    if (stencil === null || stencil.rootFromNode === null || stencil.b !== 0 || stencil.c !== 0) return;
    stencil.inverted = !stencil.inverted;
    try {
      if (showsNothing(plan, stencil.raster)) {
        this.turnedShows = NOTHING_SHOWN;
      } else {
        const key = planCountKey(plan, this.stride, stencil.raster);
        const kept = key === null ? undefined : planCounts.get(key);
        if (!kept || kept.visible.length !== this.visible.length) return;
        this.turnedShows = kept.visible;
      }
    } finally {
      stencil.inverted = !stencil.inverted;
    }
    this.stencil = stencil;
  }

  /**
   * The sample rows that cells i0, j0..j1 of a surface under `m` can be read by, as the renderer works
   * a row's surface row out (half a pixel either way): from `reachFrom` (on the stride) to `reachTo`.
   */
  private reachRows(plan: RenderPlan, m: Affine, i0: number, j0: number, j1: number): void {
    const y0 = m.b * i0 + m.d * j0 + m.ty;
    const y1 = m.b * i0 + m.d * (j1 + 1) + m.ty;
    const rowMin = Math.max(0, Math.ceil(plan.top - Math.max(y0, y1) - 1.5));
    this.reachFrom = Math.ceil(rowMin / this.stride) * this.stride;
    this.reachTo = Math.min(this.renderedRows - 1, Math.floor(plan.top - Math.min(y0, y1) + 0.5));
  }

  /**
   * A stroke on the stencil: each sample that reads a drawn cell (as the renderer works it out) shows
   * what the turned picture shows there, since the mask lets everything through there or nothing. The
   * cells of a stencil only get drawn between two clears, so a sample over an empty cell is as it was.
   */
  private followStencil(plan: RenderPlan, clip: Clip, raster: Raster, i0: number, j0: number, j1: number): void {
    const m = clip.rootFromNode!;
    const stride = this.stride;
    this.reachRows(plan, m, i0, j0, j1);
    const rowMax = this.reachTo;
    const shows = this.turnedShows;
    const nothing = shows.length === 0;
    const visible = this.visible;
    const cells = raster.data;
    const width = raster.width;
    const centre0 = plan.left + 0.5;
    const lastSample = this.samplesPerRow - 1;
    let count = this.count;
    for (let row = this.reachFrom; row <= rowMax; row += stride) {
      const y = plan.top - row - 0.5;
      const j = Math.floor(clip.d * y + clip.ty);
      const first = raster.changedFrom(j);
      const last = raster.changedTo(j);
      if (first > last) continue;
      const rowX = clip.c * y + clip.tx;
      const xa = (first - clip.tx) / clip.a;
      const xb = (last + 1 - clip.tx) / clip.a;
      const s0 = Math.max(0, Math.ceil((Math.min(xa, xb) - plan.left - 1.5) / stride));
      const s1 = Math.min(lastSample, Math.floor((Math.max(xa, xb) - plan.left + 0.5) / stride));
      const base = (row / stride) * this.samplesPerRow;
      const rowCells = (j - raster.y0) * width;
      for (let s = s0; s <= s1; s += 1) {
        const i = Math.floor(clip.a * (centre0 + s * stride) + rowX) - raster.x0;
        if (i < 0 || i >= width || cells[rowCells + i] === 0) continue;
        const at = base + s;
        const shown = nothing ? 0 : shows[at];
        if (shown !== visible[at]) {
          count += shown - visible[at];
          visible[at] = shown;
        }
      }
    }
    this.count = count;
  }

  /**
   * Take on a plan that differs from the kept one only in some pictures' place, size, tint or opacity,
   * or in pictures drawn after all the kept ones: the samples any of them reached before or reaches now
   * are rendered again, each once. False
   * (nothing done) when anything else differs, or when those samples are the whole grid's worth, so
   * that a whole count costs no more.
   */
  private followPictures(plan: RenderPlan): boolean {
    const kept = this.plan!;
    if (!sameGrid(kept, plan) || kept.items.length > plan.items.length || !sameClips(kept, plan)) return false;
    const moved: DrawItem[] = [];
    for (let k = 0; k < kept.items.length; k += 1) {
      const before = kept.items[k];
      const now = plan.items[k];
      if (!sameSource(before, now)) return false;
      if (sameItem(before, now)) continue;
      // A drawing surface may draw anywhere on a kept grid.
      if (now.raster !== null) return false;
      moved.push(before, now);
    }
    // Pictures drawn after the kept ones (bubbles rising one by one) reach only the samples under them.
    for (let k = kept.items.length; k < plan.items.length; k += 1) {
      const added = plan.items[k];
      if (added.raster !== null) return false;
      moved.push(added);
    }
    const runs = this.runsUnder(moved, plan);
    if (runs === null) return false;
    this.plan = plan;
    this.stencil = undefined;
    this.renderer = new RowRenderer(plan, this.stride, false);
    for (let k = 0; k < runs.length; k += 3) this.renderRegion(runs[k + 1], runs[k + 2], runs[k], runs[k]);
    if (this.renderedRows >= plan.rows) this.keepWhole(plan);
    return true;
  }

  /**
   * The samples that the items can reach, as runs (grid row, first sample, last sample; flat), the
   * overlaps of the items merged; null when they add up to a whole count. An item's samples are the
   * same on every row it reaches, so the items are put in order of their first sample once.
   */
  private runsUnder(items: readonly DrawItem[], plan: RenderPlan): number[] | null {
    const stride = this.stride;
    const last = this.samplesPerRow - 1;
    const first = new Int32Array(items.length);
    const end = new Int32Array(items.length);
    const order: number[] = [];
    let top = Infinity;
    let bottom = -Infinity;
    for (let k = 0; k < items.length; k += 1) {
      const item = items[k];
      top = Math.min(top, Math.ceil(item.rowMin));
      bottom = Math.max(bottom, Math.floor(item.rowMax));
      first[k] = Math.max(0, Math.ceil(item.columnMin / stride));
      end[k] = Math.min(last, Math.floor(item.columnMax / stride));
      if (first[k] <= end[k]) order.push(k);
    }
    order.sort((p, q) => first[p] - first[q]);
    const runs: number[] = [];
    let samples = 0;
    const whole = Math.ceil(plan.rows / stride) * this.samplesPerRow;
    for (let row = Math.ceil(Math.max(0, top) / stride) * stride; row <= Math.min(plan.rows - 1, bottom); row += stride) {
      let from = -1;
      let to = -1;
      for (const k of order) {
        const item = items[k];
        if (row < item.rowMin || row > item.rowMax) continue;
        if (from >= 0 && first[k] <= to + 1) {
          to = Math.max(to, end[k]);
          continue;
        }
        if (from >= 0) {
          runs.push(row, from, to);
          samples += to - from + 1;
        }
        from = first[k];
        to = end[k];
      }
      if (from >= 0) {
        runs.push(row, from, to);
        samples += to - from + 1;
      }
      if (samples >= whole) return null;
    }
    return runs;
  }

  private recount(plan: RenderPlan): void {
    this.dispose();
    this.plan = plan;
    this.stencil = undefined;
    const renderer = new RowRenderer(plan, this.stride, false);
    this.renderer = renderer;
    this.samplesPerRow = renderer.samples;
    const rows = Math.ceil(plan.rows / this.stride);
    if (this.visible.length !== rows * renderer.samples) this.visible = new Uint8Array(rows * renderer.samples);
    else this.visible.fill(0);
    this.count = 0;
    for (const clip of plan.clips) if (clip.raster) this.follow(clip.raster);
    for (const item of plan.items) if (item.raster) this.follow(item.raster);
    this.renderedRows = 0;
    if (!this.adoptKept(plan) && showsNothing(plan)) this.renderedRows = plan.rows;
  }

  /**
   * Take the samples of a whole count of the same picture, when its surfaces hold nothing (so that the
   * plan says all there is to it) and such a count was kept: the count is then whole at once.
   */
  private adoptKept(plan: RenderPlan): boolean {
    const key = planCountKey(plan, this.stride);
    const kept = key === null ? undefined : planCounts.get(key);
    if (!kept || kept.visible.length !== this.visible.length) return false;
    this.visible.set(kept.visible);
    this.count = kept.count;
    this.renderedRows = plan.rows;
    counting.delete(this);
    return true;
  }

  /** The same plan counted whole again from its first row, over the next frames (a read finishes it). */
  private countAgainAhead(): void {
    this.visible.fill(0);
    this.count = 0;
    this.renderedRows = 0;
    counting.add(this);
  }

  /** Render the rows not yet rendered by the current count, up to pixel row `end` (excluded). */
  private renderRowsUpTo(end: number): void {
    if (this.renderedRows >= end) return;
    const from = this.renderedRows;
    this.renderedRows = end;
    this.renderRegion(0, this.samplesPerRow - 1, from, end - 1, true);
    if (this.plan !== null && end >= this.plan.rows) this.keepWhole(this.plan);
  }

  /** A whole count over surfaces that hold nothing is kept for the same picture. */
  private keepWhole(plan: RenderPlan): void {
    const key = planCountKey(plan, this.stride);
    if (key !== null && !planCounts.get(key)) planCounts.set(key, { count: this.count, visible: this.visible.slice() });
  }

  private follow(raster: Raster): void {
    if (this.watched.includes(raster)) return;
    this.watched.push(raster);
    raster.watch(this);
  }

  /** Render again the samples that can read the local box [x0, x1] × [y0, y1] of a surface (a pixel wider). */
  private renderCells(m: Affine, x0: number, y0: number, x1: number, y1: number): void {
    const plan = this.plan!;
    const ax = m.a * x0;
    const bx = m.a * x1;
    const cy = m.c * y0;
    const dy = m.c * y1;
    const minX = Math.min(ax, bx) + Math.min(cy, dy) + m.tx;
    const maxX = Math.max(ax, bx) + Math.max(cy, dy) + m.tx;
    const ex = m.b * x0;
    const fx = m.b * x1;
    const gy = m.d * y0;
    const hy = m.d * y1;
    const minY = Math.min(ex, fx) + Math.min(gy, hy) + m.ty;
    const maxY = Math.max(ex, fx) + Math.max(gy, hy) + m.ty;
    const stride = this.stride;
    const s0 = Math.ceil((minX - plan.left - 1.5) / stride);
    const s1 = Math.floor((maxX - plan.left + 0.5) / stride);
    this.renderRegion(s0, s1, Math.ceil(plan.top - maxY - 1.5), Math.floor(plan.top - minY + 0.5));
  }

  /**
   * Render samples s0..s1 of the grid rows in pixel rows row0..row1, and keep the count in step.
   * `fresh`: rows the count reaches for the first time, whose samples are all still unseen.
   */
  private renderRegion(s0: number, s1: number, row0: number, row1: number, fresh = false): void {
    const renderer = this.renderer!;
    const stride = this.stride;
    const from = Math.max(0, s0);
    const to = Math.min(this.samplesPerRow - 1, s1);
    // Rows the current count has not reached yet are rendered when it does.
    const last = Math.min(this.renderedRows - 1, row1);
    if (!(from <= to) || !(row0 <= last)) return;
    renderer.setWindow(from, to);
    const alpha = renderer.alpha;
    const visible = this.visible;
    let count = this.count;
    for (let row = Math.ceil(Math.max(0, row0) / stride) * stride; row <= last; row += stride) {
      renderer.render(row);
      const base = (row / stride) * this.samplesPerRow;
      const drawnFrom = renderer.drawnFrom;
      const drawnTo = renderer.drawnTo;
      // Nothing shows where nothing was drawn.
      if (!fresh) {
        const leftEnd = base + Math.min(drawnFrom, to + 1);
        const rightFrom = Math.max(base + drawnTo + 1, leftEnd);
        for (let at = base + from; at < leftEnd; at += 1) count -= visible[at];
        for (let at = rightFrom; at <= base + to; at += 1) count -= visible[at];
        visible.fill(0, base + from, leftEnd);
        visible.fill(0, rightFrom, base + to + 1);
      }
      for (let s = drawnFrom; s <= drawnTo; s += 1) {
        const shown = isVisible(alpha[s]) ? 1 : 0;
        const at = base + s;
        if (shown !== visible[at]) {
          count += shown - visible[at];
          visible[at] = shown;
        }
      }
    }
    this.count = count;
  }
}

/**
 * Whether every item of the plan lies under a mask that lets nothing through: a stencil not inverted
 * with nothing drawn on it (a paint layer just armed; `asEmpty` is taken as such), or a mask with no
 * stencil. Its count is then 0 without rendering a sample.
 */
function showsNothing(plan: RenderPlan, asEmpty: Raster | null = null): boolean {
  for (const item of plan.items) {
    let clip = item.clip;
    while (clip >= 0 && !passesNothing(plan.clips[clip], asEmpty)) clip = plan.clips[clip].parent;
    if (clip < 0) return false;
  }
  return true;
}

function passesNothing(clip: Clip, asEmpty: Raster | null): boolean {
  if (clip.inverted) return false;
  const raster = clip.raster;
  return clip.kind === ClipKind.nothing || (clip.kind === ClipKind.raster && raster !== null && (raster === asEmpty || raster.isEmpty));
}

/** `turnedShows` of a plan that shows nothing with its stencil's mask turned over. */
const NOTHING_SHOWN = new Uint8Array(0);

/** Read once: an imported binding is looked up again at every use under a module loader, here once a sample. */
const isVisible = visibleByte;

/** Samples a frame that whole counts started by `refresh` go on for, all together. */
const SAMPLES_PER_FRAME = 12_000;
/** What looking at a picture for `refreshSoon` (its plan made, compared, its count set up) counts as, in samples. */
const REFRESH_SAMPLES = 3_000;

const counting = new Set<LiveSampleCount>();

const countsAhead: EngineSystem = {
  update(): void {
    let budget = SAMPLES_PER_FRAME;
    for (const count of counting) {
      if (budget <= 0) return;
      budget -= count.countAhead(budget);
      if (!count.counting) counting.delete(count);
    }
  },
  reset(): void {
    counting.clear();
  },
};

engine.addSystem(countsAhead, SystemOrder.keptCounts);
