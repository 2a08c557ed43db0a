import type { Affine } from '../../engine/math/affine';
import { Label } from '../../engine/render/label';
import { ProgressBar } from '../../engine/render/progressBar';
import type { CellBox, Raster, RasterWatcher } from '../../engine/render/raster';
import { Sprite } from '../../engine/render/sprite';
import type { Node } from '../../engine/scene/node';
import type { BetweenFrames } from './betweenFrames';
import { LayerSignature, type PixelBounds } from './layerSignature';
import { regionOfBox, type PixelRegion } from './pixelRegion';

/** What a ticket layer needs drawn again before it is laid on the frame. */
export const enum TicketRedraw {
  none = 0,
  /**
   * Cut again only over `part`: where the stencil's cells changed, and where the nodes that changed
   * draw (the subtree drawn again when `contentDiffers`: the same as it was elsewhere).
   */
  part = 1,
  /** The subtree and its cut, whole. */
  all = 2,
}

/**
 * A scratch ticket's own layer, at its own size in device pixels: its masked subtree drawn once
 * (its content, or its base) and cut by its stencil (`canvas`), kept from frame to frame and laid on the
 * canvas with one copy. The subtree is drawn again only when something it is drawn from changed (its
 * signature, written by the frame's walk of it, or the cells of a drawing surface in it), from the
 * first node that changed on (those before it are kept on the base), and cut again only over the pixels
 * of the nodes that changed; a stroke on the stencil cuts the kept subtree again only over the cells it
 * changed.
 */
export class TicketLayer implements RasterWatcher {
  readonly canvas: OffscreenCanvas;
  readonly context: OffscreenCanvasRenderingContext2D;
  /**
   * The subtree as drawn, before the stencil cuts it, when nodes are drawn after the base (else the base
   * is): made between frames once the layer is drawn on its base alone, since a canvas costs the frame
   * that makes it and gives it its first pixels a millisecond or two.
   */
  private content: OffscreenCanvasRenderingContext2D | null = null;
  private contentAsked = false;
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
  /** The changed cells' pixels, and what is drawn again: kept, not made each frame. */
  private readonly cells: PixelBounds = { x0: 0, y0: 0, x1: 0, y1: 0 };
  readonly part: PixelRegion = { x: 0, y: 0, width: 0, height: 0 };
  /** After `refresh`: whether the subtree must be drawn again (else only cut again). */
  contentDiffers = true;
  /** After `refresh`: how many of the subtree's nodes, first to last, draw as they did. */
  unchangedNodes = 0;
  /**
   * The subtree's first `baseNodes` nodes as drawn, kept apart while those after them change (bubbles
   * coming and going over a picture): the subtree is then drawn again from there on, over a copy of it.
   */
  private base: OffscreenCanvas | null = null;
  private baseContext: OffscreenCanvasRenderingContext2D | null = null;
  baseNodes = 0;
  /** The subtree as drawn is all on the base (no nodes after it), not copied to `content`. */
  drawnOnBase = false;
  /** How many of the subtree's nodes, first to last, `content` holds drawn (0: it holds no drawing of them). */
  contentNodes = 0;

  constructor() {
    this.canvas = new OffscreenCanvas(1, 1);
    const context = this.canvas.getContext('2d');
    if (!context) throw new Error('no 2D context for a ticket layer');
    this.context = context;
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
      this.stale = true;
      this.baseNodes = 0;
      this.drawnOnBase = false;
      this.contentNodes = 0;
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
   * After the frame's walk of the subtree wrote the signature: what must be drawn again (with
   * `TicketRedraw.part`, `part` says where). `stencil` is the drawing surface the ticket is cut by
   * (none: it is cut by nothing).
   */
  refresh(stencil: Raster | null): TicketRedraw {
    // Cells set straight on a bitmap are told when asked for: ask now, not halfway through drawing.
    for (const raster of this.watched) raster.publishChanges();
    stencil?.publishChanges();
    const signature = this.signature;
    const differs = signature.end();
    if (differs) this.follow(signature.rasters);
    if (stencil !== this.stencil) {
      this.stencil?.unwatch(this);
      stencil?.watch(this);
      this.stencil = stencil;
      this.stale = true;
    }
    // A layer moved by whole pixels keeps its pictures: its matrix in its own pixels is in the signature.
    if (this.stale || signature.whole) {
      this.stale = false;
      this.contentDiffers = true;
      this.unchangedNodes = 0;
      this.forgetCells();
      return TicketRedraw.all;
    }
    this.contentDiffers = differs;
    this.unchangedNodes = signature.masks ? 0 : signature.unchanged;
    const part = this.part;
    // Where a node drew other than it did, and over the stencil cells changed since the layer was last cut.
    const { x0, y0, x1, y1 } = signature.damage;
    const from = this.changedPixels();
    part.x = Math.max(0, Math.min(x0, from.x0));
    part.y = Math.max(0, Math.min(y0, from.y0));
    part.width = Math.min(this.canvas.width, Math.max(x1, from.x1)) - part.x;
    part.height = Math.min(this.canvas.height, Math.max(y1, from.y1)) - part.y;
    if (!(part.width > 0 && part.height > 0)) return TicketRedraw.none;
    // A turned stencil's edges are drawn a shade apart under a clip: it is cut again whole.
    const upright = this.local.b === 0 && this.local.c === 0;
    return upright && (part.width < this.canvas.width || part.height < this.canvas.height) ? TicketRedraw.part : TicketRedraw.all;
  }

  /**
   * Where a cut of the whole layer can leave anything: with an upright stencil that passes only its
   * drawn cells, those cells' pixels (a pixel wider, none before the first stroke), the rest of the
   * layer blanked here; else the whole layer. A ticket's first stroke then cuts what it scratched, not
   * the whole ticket.
   */
  wholeCut(inverted: boolean): PixelRegion {
    const { width, height } = this.canvas;
    const part = this.part;
    part.x = 0;
    part.y = 0;
    part.width = width;
    part.height = height;
    const stencil = this.stencil;
    const upright = this.local.b === 0 && this.local.c === 0;
    if (!stencil || inverted || !upright) return part;
    this.context.setTransform(1, 0, 0, 1, 0, 0);
    this.context.clearRect(0, 0, width, height);
    part.width = 0;
    part.height = 0;
    if (stencil.isEmpty) return part;
    const box = regionOfBox(this.local, stencil.drawnX0, stencil.drawnY0, stencil.drawnX1 - stencil.drawnX0 + 1, stencil.drawnY1 - stencil.drawnY0 + 1, width, height);
    if (!box) return part;
    part.x = Math.max(0, box.x - 1);
    part.y = Math.max(0, box.y - 1);
    part.width = Math.min(width, box.x + box.width + 1) - part.x;
    part.height = Math.min(height, box.y + box.height + 1) - part.y;
    return part;
  }

  /** The layer's pixels over the stencil cells changed since it was last cut, a pixel wider; then forgotten. */
  private changedPixels(): PixelBounds {
    const { i0, j0, i1, j1 } = this.changed;
    this.forgetCells();
    const cells = this.cells;
    cells.x0 = Infinity;
    cells.y0 = Infinity;
    cells.x1 = -Infinity;
    cells.y1 = -Infinity;
    if (!(i0 <= i1 && j0 <= j1)) return cells;
    const box = regionOfBox(this.local, i0, j0, i1 - i0 + 1, j1 - j0 + 1, this.canvas.width, this.canvas.height);
    if (!box) return cells;
    cells.x0 = box.x - 1;
    cells.y0 = box.y - 1;
    cells.x1 = box.x + box.width + 1;
    cells.y1 = box.y + box.height + 1;
    return cells;
  }

  /**
   * Whether the nodes that changed since the subtree was last drawn all come after those `content`
   * holds (bubbles rising one by one over a picture): they are then drawn over it, the rest kept.
   */
  get addsOnly(): boolean {
    return this.contentNodes > 0 && !this.drawnOnBase && this.unchangedNodes >= this.contentNodes;
  }

  /** The subtree as drawn, before the stencil cuts it. */
  drawn(): OffscreenCanvas {
    return this.drawnOnBase && this.base ? this.base : this.contentLayer().canvas;
  }

  /**
   * The canvas the subtree is drawn on over a copy of the base made ahead, between frames, given its
   * pixels there: the first node drawn after the base (a bubble rising) then costs its frame no canvas.
   */
  readyContentSoon(betweenFrames: BetweenFrames): void {
    if (this.content || this.contentAsked) return;
    this.contentAsked = true;
    betweenFrames(() => this.contentLayer().clearRect(0, 0, 1, 1));
  }

  /** The canvas the subtree is drawn on over a copy of the base, at the layer's size (made when first wanted). */
  contentLayer(): OffscreenCanvasRenderingContext2D {
    const { width, height } = this.canvas;
    if (!this.content) {
      this.content = new OffscreenCanvas(width, height).getContext('2d');
      if (!this.content) throw new Error('no 2D context for a ticket layer');
    } else if (this.content.canvas.width !== width || this.content.canvas.height !== height) {
      this.content.canvas.width = width;
      this.content.canvas.height = height;
    }
    return this.content;
  }

  /** The canvas the first nodes are kept on, at the layer's size (made when first wanted). */
  baseLayer(): OffscreenCanvasRenderingContext2D {
    if (!this.base || !this.baseContext) {
      this.base = new OffscreenCanvas(this.canvas.width, this.canvas.height);
      this.baseContext = this.base.getContext('2d');
      if (!this.baseContext) throw new Error('no 2D context for a ticket layer');
    } else if (this.base.width !== this.canvas.width || this.base.height !== this.canvas.height) {
      this.base.width = this.canvas.width;
      this.base.height = this.canvas.height;
    }
    return this.baseContext;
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
