import type { Affine } from '../../engine/math/affine';
import { Label } from '../../engine/render/label';
import { ProgressBar } from '../../engine/render/progressBar';
import type { CellBox, Raster, RasterWatcher } from '../../engine/render/raster';
import { Sprite } from '../../engine/render/sprite';
import type { Node } from '../../engine/scene/node';
import { LayerSignature } from './layerSignature';
import { regionOfBox, type PixelRegion } from './pixelRegion';

/** What a ticket layer needs drawn again before it is laid on the frame. */
export const enum TicketRedraw {
  none = 0,
  /** Only where the stencil's cells changed: the kept subtree is cut again there. */
  cells = 1,
  /** The subtree and its cut, whole. */
  all = 2,
}

/**
 * A scratch ticket's own layer, at its own size in device pixels: its masked subtree drawn once
 * (`content`) and cut by its stencil (`canvas`), kept from frame to frame and laid on the canvas with
 * one copy. The subtree is drawn again only when something it is drawn from changed (its signature,
 * written by the frame's walk of it, or the cells of a drawing surface in it); a stroke on the stencil
 * cuts the kept subtree again only over the cells it changed.
 */
export class TicketLayer implements RasterWatcher {
  readonly canvas: OffscreenCanvas;
  readonly context: OffscreenCanvasRenderingContext2D;
  /** The subtree as drawn, before the stencil cuts it. */
  readonly content: OffscreenCanvas;
  readonly contentContext: OffscreenCanvasRenderingContext2D;
  /** What the subtree is drawn from, written by each frame's walk. */
  readonly signature = new LayerSignature();
  /** The subtree's canvas matrix, at whole pixels. */
  readonly canvasMatrix: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  /** The subtree's matrix in the layer's pixels (the region's corner at the origin). */
  readonly local: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  private stencil: Raster | null = null;
  /** A drawing surface of the subtree changed, or the canvases were resized: all is drawn again. */
  private stale = true;
  /** The stencil's cells changed since the layer was last cut (inclusive; none while i0 > i1). */
  private readonly changed: CellBox = { i0: Infinity, j0: Infinity, i1: -Infinity, j1: -Infinity };
  private readonly watched: Raster[] = [];

  constructor() {
    this.canvas = new OffscreenCanvas(1, 1);
    this.content = new OffscreenCanvas(1, 1);
    const context = this.canvas.getContext('2d');
    const contentContext = this.content.getContext('2d');
    if (!context || !contentContext) throw new Error('no 2D context for a ticket layer');
    this.context = context;
    this.contentContext = contentContext;
  }

  /** The subtree's canvas matrix `m` moved to whole pixels (kept here until the next frame's). */
  snap(m: Affine): Affine {
    const at = this.canvasMatrix;
    at.a = m.a;
    at.b = m.b;
    at.c = m.c;
    at.d = m.d;
    at.tx = Math.round(m.tx);
    at.ty = Math.round(m.ty);
    return at;
  }

  /**
   * Ready for a frame over `region` of the canvas: the layer's size and matrix follow it (a resized
   * layer lost its pictures and is drawn again whole).
   */
  place(region: PixelRegion): void {
    const { width, height } = region;
    if (this.canvas.width !== width || this.canvas.height !== height) {
      this.canvas.width = width;
      this.canvas.height = height;
      this.content.width = width;
      this.content.height = height;
      this.stale = true;
    }
    const local = this.local;
    const at = this.canvasMatrix;
    local.a = at.a;
    local.b = at.b;
    local.c = at.c;
    local.d = at.d;
    local.tx = at.tx - region.x;
    local.ty = at.ty - region.y;
  }

  /**
   * After the frame's walk of the subtree wrote the signature: what must be drawn again. `stencil` is
   * the drawing surface the ticket is cut by (none: it is cut by nothing).
   */
  refresh(stencil: Raster | null): TicketRedraw {
    // Cells set straight on a bitmap are told when asked for: ask now, not halfway through drawing.
    for (const raster of this.watched) raster.publishChanges();
    stencil?.publishChanges();
    const differs = this.signature.end();
    if (differs) this.follow(this.signature.rasters);
    if (stencil !== this.stencil) {
      this.stencil?.unwatch(this);
      stencil?.watch(this);
      this.stencil = stencil;
      this.stale = true;
    }
    // A layer moved by whole pixels keeps its pictures: its matrix in its own pixels is in the signature.
    if (differs || this.stale) {
      this.stale = false;
      this.forgetCells();
      return TicketRedraw.all;
    }
    return this.changed.i0 <= this.changed.i1 ? TicketRedraw.cells : TicketRedraw.none;
  }

  /** The layer's pixels over the stencil cells changed since it was last cut, a pixel wider; then forgotten. */
  changedPixels(): PixelRegion | null {
    const { i0, j0, i1, j1 } = this.changed;
    this.forgetCells();
    if (!(i0 <= i1 && j0 <= j1)) return null;
    const box = regionOfBox(this.local, i0, j0, i1 - i0 + 1, j1 - j0 + 1, this.canvas.width, this.canvas.height);
    if (!box) return null;
    const x = Math.max(0, box.x - 1);
    const y = Math.max(0, box.y - 1);
    return { x, y, width: Math.min(this.canvas.width, box.x + box.width + 1) - x, height: Math.min(this.canvas.height, box.y + box.height + 1) - y };
  }

  rasterChanged(raster: Raster, i0: number, j0: number, i1: number, j1: number): void {
    if (raster !== this.stencil) {
      this.stale = true;
      return;
    }
    const changed = this.changed;
    if (i0 < changed.i0) changed.i0 = i0;
    if (j0 < changed.j0) changed.j0 = j0;
    if (i1 > changed.i1) changed.i1 = i1;
    if (j1 > changed.j1) changed.j1 = j1;
  }

  private forgetCells(): void {
    this.changed.i0 = Infinity;
    this.changed.j0 = Infinity;
    this.changed.i1 = -Infinity;
    this.changed.j1 = -Infinity;
  }

  /** Follow the cells of the subtree's drawing surfaces (the stencil's are followed on their own). */
  private follow(rasters: readonly Raster[]): void {
    for (const raster of this.watched) if (raster !== this.stencil) raster.unwatch(this);
    this.watched.length = 0;
    for (const raster of rasters) {
      if (raster === this.stencil) continue;
      this.watched.push(raster);
      raster.watch(this);
    }
  }
}

/**
 * Whether a masked subtree may be kept as a layer: only pictures and drawings, whose every change the
 * frame's walk sees (no text, bars or live camera pictures, which change without it).
 */
export function keepsAsLayer(node: Node): boolean {
  for (const component of node.components) {
    if (component instanceof Label || component instanceof ProgressBar) return false;
    if (component instanceof Sprite && component.spriteFrame?.texture) return false;
  }
  return node.childrenInDrawOrder().every(keepsAsLayer);
}
