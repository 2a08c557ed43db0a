import type { Affine } from '../../engine/math/affine';
import { Label } from '../../engine/render/label';
import { ProgressBar } from '../../engine/render/progressBar';
import type { Raster, RasterWatcher } from '../../engine/render/raster';
import { buildRenderPlan, samePlan, type RenderPlan } from '../../engine/render/renderPlan';
import { Sprite } from '../../engine/render/sprite';
import type { Node } from '../../engine/scene/node';
import type { PixelRegion } from './pixelRegion';

/**
 * A scratch ticket's own layer: its masked subtree composited at its own size in device pixels, kept
 * from frame to frame and laid on the canvas with one copy while nothing of it changed (its place, its
 * opacity, its picture as the engine plans it, the cells of its stencil and drawings). A ticket being
 * brushed is composited again, alone.
 */
export class TicketLayer implements RasterWatcher {
  readonly canvas: OffscreenCanvas;
  readonly context: OffscreenCanvasRenderingContext2D;
  private plan: RenderPlan | null = null;
  private readonly matrix: Affine = { a: NaN, b: 0, c: 0, d: 0, tx: 0, ty: 0 };
  private opacity = NaN;
  private region: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  private changed = true;
  private readonly watched: Raster[] = [];

  constructor() {
    this.canvas = new OffscreenCanvas(1, 1);
    const context = this.canvas.getContext('2d');
    if (!context) throw new Error('no 2D context for a ticket layer');
    this.context = context;
  }

  /** Whether the kept picture is the one to lay at `region` now; if not, the layer is ready to be drawn into. */
  isCurrent(node: Node, m: Affine, opacity: number, region: PixelRegion): boolean {
    const plan = buildRenderPlan(node, true);
    const same =
      !this.changed &&
      this.plan !== null &&
      sameMatrix(this.matrix, m) &&
      this.opacity === opacity &&
      sameRegion(this.region, region) &&
      samePlan(this.plan, plan);
    if (same) return true;
    if (this.plan === null || !samePlan(this.plan, plan)) this.follow(plan);
    this.plan = plan;
    Object.assign(this.matrix, m);
    this.opacity = opacity;
    this.region = { ...region };
    this.changed = false;
    if (this.canvas.width !== region.width) this.canvas.width = region.width;
    if (this.canvas.height !== region.height) this.canvas.height = region.height;
    return false;
  }

  rasterChanged(): void {
    this.changed = true;
  }

  private follow(plan: RenderPlan): void {
    for (const raster of this.watched) raster.unwatch(this);
    this.watched.length = 0;
    const rasters = [...plan.clips.map((clip) => clip.raster), ...plan.items.map((item) => item.raster)];
    for (const raster of rasters) {
      if (!raster || this.watched.includes(raster)) continue;
      this.watched.push(raster);
      raster.watch(this);
    }
  }
}

/**
 * Whether a masked subtree may be kept as a layer: only pictures and drawings, which the engine's
 * plan follows (no text, bars or live camera pictures, which change without it).
 */
export function keepsAsLayer(node: Node): boolean {
  for (const component of node.components) {
    if (component instanceof Label || component instanceof ProgressBar) return false;
    if (component instanceof Sprite && component.spriteFrame?.texture) return false;
  }
  return node.childrenInDrawOrder().every(keepsAsLayer);
}

function sameMatrix(m: Affine, n: Affine): boolean {
  return m.a === n.a && m.b === n.b && m.c === n.c && m.d === n.d && m.tx === n.tx && m.ty === n.ty;
}

function sameRegion(p: PixelRegion, q: PixelRegion): boolean {
  return p.x === q.x && p.y === q.y && p.width === q.width && p.height === q.height;
}
