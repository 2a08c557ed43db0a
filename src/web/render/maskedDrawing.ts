import { identity, multiply, type Affine } from '../../engine/math/affine';
import { Graphics } from '../../engine/render/graphics';
import type { Mask } from '../../engine/render/mask';
import type { Raster } from '../../engine/render/raster';
import type { Node } from '../../engine/scene/node';
import type { BitmapCache } from './bitmapCache';
import { clipToPixels } from './canvasFrame';
import { useMatrix, type Context2D } from './canvasMatrix';
import { createLayer, fitLayer, LayerPool, type Layer } from './layerPool';
import type { LayerSignature } from './layerSignature';
import { regionOfBox, type PixelRegion } from './pixelRegion';
import { isScratchLayer } from './scratchLayer';
import { paintStencil, stencilRegion, stencilShape, type StencilShape } from './stencil';

/** What a masked subtree asks of the walk it is met in. */
export interface MaskWalk {
  /** What the walk signs now, if it signs. */
  readonly signature: LayerSignature | null;
  /** Whether the walk signs the kept frame. */
  readonly signingKept: boolean;
  /** Whether what the walk meets now is drawn (not only signed). */
  readonly drawsNow: boolean;
  /** The walk goes into a scratch layer (`by` 1), or out of it (-1). */
  scratch(by: 1 | -1): void;
  /** The walk met what changes with no change of its node. */
  changesByItself(): void;
  drawChildren(target: Context2D, node: Node, m: Affine, opacity: number, depth: number): void;
}

/** What a masked subtree asks of the scratch tickets, which are drawn through layers of their own. */
export interface MaskTickets {
  isTicket(node: Node, mask: Mask): boolean;
  readyTicket(target: Context2D, node: Node, mask: Mask, shape: StencilShape, m: Affine, opacity: number, depth: number): void;
  keptTicket(target: Context2D, node: Node, mask: Mask, shape: StencilShape, m: Affine, opacity: number, depth: number): void;
  drawTicketLayer(target: Context2D, node: Node, mask: Mask, shape: StencilShape, m: Affine, opacity: number, depth: number): unknown;
}

/** What a masked subtree asks of the kept frame. */
export interface MaskKeeping {
  /** The kept base ends before the outermost mask the walk is under. */
  keepBeforeMask(): void;
  signRaster(sign: LayerSignature, raster: Raster): void;
}

/** What a masked subtree asks of the look's notes. */
export interface MaskNotes {
  noteScratchName(maskNode: Node, m: Affine, opacity: number): number;
  close(name: number): void;
}

/**
 * Masked subtrees: a box clips by the canvas's own clip; any other stencil draws its subtree on a
 * layer of its own (one for each depth of nested masks), cuts it by the stencil and lays it over what
 * is below. Holds the canvas region the masks around the current node let through.
 */
export class MaskedDrawing {
  private readonly layers = new LayerPool();
  private stencil: Layer | null = null;
  /** The canvas region the masks around the current node let through, if any. */
  private clipped: PixelRegion | null = null;

  constructor(
    private readonly walk: MaskWalk,
    private readonly tickets: MaskTickets,
    private readonly keeping: MaskKeeping,
    private readonly notes: MaskNotes,
    private readonly bitmaps: BitmapCache,
  ) {}

  get clip(): PixelRegion | null {
    return this.clipped;
  }

  /** A frame whose drawing failed may have left the walk under any mask. */
  beginFrame(): void {
    this.clipped = null;
  }

  drawMasked(target: Context2D, node: Node, mask: Mask, m: Affine, opacity: number, depth: number): void {
    const { width, height } = target.canvas;
    const walk = this.walk;
    const shape = stencilShape(node, mask, m);
    // A drawn stencil's cells change with no change of its node.
    if (shape.kind === 'raster') walk.changesByItself();
    const passes = stencilRegion(shape, m, width, height);
    if (!mask.inverted && !passes) {
      if (this.tickets.isTicket(node, mask)) this.tickets.readyTicket(target, node, mask, shape, m, opacity, depth);
      return;
    }
    // An inverted stencil lets the subtree through everywhere but its shape: what the subtree covers is in play.
    const region = mask.inverted ? subtreeRegion(node, m, width, height) : passes;
    const sign = walk.signature;
    if (sign) {
      sign.masks = true;
      signMask(sign, mask, shape, region);
      if (shape.kind === 'raster') this.keeping.signRaster(sign, shape.graphics._raster);
      if (region) sign.area(region);
    }
    if (!region) return;
    const outerClip = this.clipped;
    const scratch = isScratchLayer(node);
    if (!mask.inverted) this.clipped = outerClip ? intersect(outerClip, region) : region;
    // The layer's name stays open while its own pictures are drawn: they are what it names, not over it.
    let layerName = -1;
    if (scratch) {
      walk.scratch(1);
      layerName = this.notes.noteScratchName(node, m, opacity);
    }
    try {
      this.drawMaskedIn(target, node, mask, shape, m, opacity, depth, region);
    } finally {
      this.clipped = outerClip;
      if (scratch) {
        walk.scratch(-1);
        this.notes.close(layerName);
      }
    }
  }

  private drawMaskedIn(target: Context2D, node: Node, mask: Mask, shape: StencilShape, m: Affine, opacity: number, depth: number, region: PixelRegion): void {
    const { width, height } = target.canvas;
    const walk = this.walk;
    const keptFrame = walk.signingKept;
    // A turned box cuts its edges smoothed on the screen and not on the kept frame: it is never kept.
    if (keptFrame && shape.kind === 'rect' && !mask.inverted && !(m.b === 0 && m.c === 0)) this.keeping.keepBeforeMask();
    if (keptFrame && this.tickets.isTicket(node, mask)) {
      this.tickets.keptTicket(target, node, mask, shape, m, opacity, depth);
      return;
    }
    if (!walk.drawsNow) {
      // A kept layer's walk: what the mask lets through is signed with its subtree, not drawn.
      walk.drawChildren(target, node, m, opacity, depth + 1);
      return;
    }
    if (shape.kind === 'rect' && !mask.inverted) {
      // A box clips by the canvas's own clip: no layer, no copies.
      target.save();
      if (m.b === 0 && m.c === 0) clipToPixels(target, m, shape.left, shape.bottom, shape.width, shape.height);
      else {
        useMatrix(target, m);
        target.beginPath();
        target.rect(shape.left, shape.bottom, shape.width, shape.height);
        target.clip();
      }
      walk.drawChildren(target, node, m, opacity, depth);
      target.restore();
      return;
    }
    if (this.tickets.isTicket(node, mask)) {
      this.tickets.drawTicketLayer(target, node, mask, shape, m, opacity, depth);
      return;
    }
    const layer = this.layers.get(depth, width, height);
    const lc = layer.context;
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.clearRect(region.x, region.y, region.width, region.height);
    lc.save();
    lc.beginPath();
    lc.rect(region.x, region.y, region.width, region.height);
    lc.clip();
    walk.drawChildren(lc, node, m, opacity, depth + 1);
    lc.restore();

    const stencil = this.stencilLayer(width, height);
    const sc = stencil.context;
    sc.setTransform(1, 0, 0, 1, 0, 0);
    sc.clearRect(region.x, region.y, region.width, region.height);
    sc.imageSmoothingEnabled = false;
    paintStencil(sc, shape, m, this.bitmaps);

    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.globalAlpha = 1;
    lc.globalCompositeOperation = mask.inverted ? 'destination-out' : 'destination-in';
    lc.drawImage(stencil.canvas, region.x, region.y, region.width, region.height, region.x, region.y, region.width, region.height);
    lc.globalCompositeOperation = 'source-over';

    target.save();
    target.setTransform(1, 0, 0, 1, 0, 0);
    target.globalAlpha = 1;
    target.drawImage(layer.canvas, region.x, region.y, region.width, region.height, region.x, region.y, region.width, region.height);
    target.restore();
  }

  private stencilLayer(width: number, height: number): Layer {
    this.stencil ??= createLayer(width, height);
    return fitLayer(this.stencil, width, height);
  }
}

/**
 * The canvas pixels a masked subtree can draw on: the boxes of its live nodes (a drawing surface by
 * its cells), united; none when nothing of it is on the canvas.
 */
export function subtreeRegion(root: Node, m: Affine, canvasWidth: number, canvasHeight: number): PixelRegion | null {
  if (!root.activeInHierarchy) return null;
  const union = UNION;
  union.x0 = Infinity;
  union.y0 = Infinity;
  union.x1 = -Infinity;
  union.y1 = -Infinity;
  // The mask node's own box and drawing are its stencil, not drawn: only its children count.
  uniteChildren(root, m, 0, canvasWidth, canvasHeight);
  const { x0, y0, x1, y1 } = union;
  if (!(x1 > x0) || !(y1 > y0)) return null;
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** What `subtreeRegion` has united so far, and a matrix for each level of its walk: it is asked every frame. */
const UNION = { x0: 0, y0: 0, x1: 0, y1: 0 };
const UNION_MATRICES: Affine[] = [];

function uniteChildren(node: Node, m: Affine, level: number, canvasWidth: number, canvasHeight: number): void {
  const at = (UNION_MATRICES[level] ??= identity());
  for (const child of node.childrenInDrawOrder()) {
    if (!child.activeInHierarchy) continue;
    multiply(m, child._keptLocal(), at);
    if (child.width > 0 && child.height > 0) {
      unite(regionOfBox(at, -child.anchorX * child.width, -child.anchorY * child.height, child.width, child.height, canvasWidth, canvasHeight));
    }
    const raster = child.getComponent(Graphics)?._raster;
    if (raster && !raster.isEmpty) unite(regionOfBox(at, raster.x0, raster.y0, raster.width, raster.height, canvasWidth, canvasHeight));
    uniteChildren(child, at, level + 1, canvasWidth, canvasHeight);
  }
}

function unite(region: PixelRegion | null): void {
  if (!region) return;
  const union = UNION;
  union.x0 = Math.min(union.x0, region.x);
  union.y0 = Math.min(union.y0, region.y);
  union.x1 = Math.max(union.x1, region.x + region.width);
  union.y1 = Math.max(union.y1, region.y + region.height);
}

function intersect(p: PixelRegion, q: PixelRegion): PixelRegion {
  const x = Math.max(p.x, q.x);
  const y = Math.max(p.y, q.y);
  return { x, y, width: Math.max(0, Math.min(p.x + p.width, q.x + q.width) - x), height: Math.max(0, Math.min(p.y + p.height, q.y + q.height) - y) };
}

/** A mask inside a kept layer: its kind, its stencil, and the pixels it lets its subtree draw on. */
function signMask(sign: LayerSignature, mask: Mask, shape: StencilShape, region: PixelRegion | null): void {
  sign.add(mask.type);
  sign.add(mask.inverted);
  sign.add(mask.alphaThreshold);
  sign.add(shape.kind);
  if (shape.kind === 'picture') sign.add(mask.stencilFrame()?.alpha);
  sign.region(region);
}
