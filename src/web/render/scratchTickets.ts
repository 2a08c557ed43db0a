import type { Affine } from '../../engine/math/affine';
import { MaskType, type Mask } from '../../engine/render/mask';
import type { Node } from '../../engine/scene/node';
import type { BetweenFrames } from './betweenFrames';
import type { BitmapCache } from './bitmapCache';
import { resetContext } from './canvasFrame';
import type { Context2D } from './canvasMatrix';
import { createLayer, fitLayer, type Layer } from './layerPool';
import type { LayerSignature } from './layerSignature';
import { subtreeRegion } from './maskedDrawing';
import type { PixelRegion } from './pixelRegion';
import { isScratchLayer } from './scratchLayer';
import { paintStencil, stencilRegion, type StencilShape } from './stencil';
import { keepsAsLayer, TicketLayer, TicketRedraw } from './ticketLayers';

/** What a scratch ticket asks of the walk it is met in. */
export interface TicketWalk {
  /** What the walk signs now, if it signs. */
  readonly signature: LayerSignature | null;
  /** Whether what the walk meets now is drawn (not only signed). */
  readonly drawsNow: boolean;
  /** Whether the look marks what is drawn now. */
  readonly marking: boolean;
  /** The node the walk is at, counted in its order. */
  readonly nodeIndex: number;
  /** The walk signs `next` from here (none: it signs nothing); answers what it signed. */
  sign(next: LayerSignature | null): LayerSignature | null;
  /** The walk goes on at node `index`, as if what it just walked took no place in its count. */
  resumeAt(index: number): void;
  /** The walk draws again what it has taken the look's notes of (`by` 1), or is done with it (-1). */
  redraw(by: 1 | -1): void;
  /** The walk goes into a scratch layer (`by` 1), or out of it (-1). */
  scratch(by: 1 | -1): void;
  drawChildren(target: Context2D, node: Node, m: Affine, opacity: number, depth: number): void;
  /** The children's nodes `from` to `until` (in drawing order), in a walk of their own that takes no notes. */
  drawChildrenApart(target: Context2D, node: Node, m: Affine, opacity: number, depth: number, from: number, until: number): void;
}

/** What a scratch ticket asks of the kept frame, which signs what the ticket's layer shows. */
export interface TicketKeeping {
  /** Bumped every kept frame: what a layer that changed is signed by. */
  readonly frameCount: number;
  /** The kept frame shows one more thing. */
  countShown(): void;
}

/** What a ticket's layer showed this frame: nothing (off the canvas), what it showed before, or a change. */
const enum TicketShown {
  off = -1,
  same = 0,
  changed = 1,
}

/**
 * Scratch tickets, each drawn through a layer of its own (its subtree drawn again and cut only when
 * something changed), and the one stencil canvas they are cut by.
 */
export class ScratchTickets {
  /** Each scratch ticket's own layer, by its mask node. */
  private readonly tickets = new WeakMap<Node, TicketLayer>();
  private ticketStencil: Layer | null = null;

  constructor(
    private readonly walk: TicketWalk,
    private readonly keeping: TicketKeeping,
    private readonly bitmaps: BitmapCache,
    private readonly betweenFrames: BetweenFrames,
  ) {}

  /** A scratch ticket's stencil is drawn through a layer of its own (not in a copy without the look, nor in a camera's view). */
  isTicket(node: Node, mask: Mask): boolean {
    return mask.type === MaskType.GRAPHICS_STENCIL && this.walk.marking && keepsAsLayer(node);
  }

  /**
   * A ticket met by the kept frame's walk: brought up to date through its own layer (whose walk takes
   * the look's notes), laid on the canvas only while the walk draws. The kept frame signs what its layer
   * shows, not its subtree: its nodes take no place in the frame's count.
   */
  keptTicket(target: Context2D, node: Node, mask: Mask, shape: StencilShape, m: Affine, opacity: number, depth: number): void {
    const walk = this.walk;
    const { nodeIndex, drawsNow } = walk;
    const sign = walk.sign(null);
    if (!sign) return;
    let shown = TicketShown.off;
    try {
      shown = this.drawTicketLayer(target, node, mask, shape, m, opacity, depth, drawsNow);
    } finally {
      walk.sign(sign);
      walk.resumeAt(nodeIndex);
    }
    const layer = this.ticketLayerOf(node);
    if (shown !== TicketShown.off) this.keeping.countShown();
    sign.add(shown === TicketShown.changed ? this.keeping.frameCount : shown);
    sign.matrix(layer.local);
    sign.add(layer.canvas.width);
    sign.add(layer.canvas.height);
  }

  /**
   * A ticket whose stencil passes nothing yet (its bitmap laid ahead of the first stroke): its layer is
   * drawn and cut now, laid nowhere and noting nothing, as the walk would reach it inside a scratch
   * layer, so that the first stroke only cuts what it scratched. Its nodes take no place in the frame's count.
   */
  readyTicket(target: Context2D, node: Node, mask: Mask, shape: StencilShape, m: Affine, opacity: number, depth: number): void {
    const walk = this.walk;
    const { nodeIndex } = walk;
    const scratch = isScratchLayer(node);
    const signature = walk.sign(null);
    walk.redraw(1);
    if (scratch) walk.scratch(1);
    try {
      this.drawTicketLayer(target, node, mask, shape, m, opacity, depth, false);
    } finally {
      walk.sign(signature);
      walk.resumeAt(nodeIndex);
      walk.redraw(-1);
      if (scratch) walk.scratch(-1);
    }
  }

  /**
   * A scratch ticket through its own layer: its subtree walked every frame (for the look's notes and
   * to tell whether anything it is drawn from changed), drawn again and cut only when something did, cut
   * again where its stencil's cells changed, then laid over the target in one copy.
   */
  drawTicketLayer(target: Context2D, node: Node, mask: Mask, shape: StencilShape, m: Affine, opacity: number, depth: number, lay = true): TicketShown {
    const layer = this.ticketLayerOf(node);
    // Laid at whole device pixels: a ticket that shakes or slides keeps its picture, only where it is laid changes.
    const at = layer.snap(m);
    // Before its first stroke a stencil passes nothing: its layer is placed over its bitmap, and not laid.
    const ahead = !mask.inverted && shape.kind === 'raster' && shape.graphics._raster.isEmpty;
    const region = ticketRegion(node, mask, shape, at, target.canvas.width, target.canvas.height, ahead);
    if (!region) return TicketShown.off;
    layer.place(region);
    const { signature } = layer;
    const walk = this.walk;
    const outer = walk.sign(signature);
    // What it is drawn from is signed in its own pixels: a move by whole pixels is no change.
    signature.begin(region.x, region.y);
    signature.matrix(at);
    signature.add(mask.inverted);
    try {
      // The walk goes through the canvas's own matrices: the look's notes are taken where the ticket is shown.
      walk.drawChildren(target, node, at, opacity, depth + 1);
    } finally {
      walk.sign(outer);
    }
    const redraw = layer.refresh(shape.kind === 'raster' ? shape.graphics._raster : null);
    if (redraw !== TicketRedraw.none) {
      if (layer.contentDiffers) this.drawTicketContent(layer, node, opacity, depth);
      this.cutTicket(layer, shape, mask.inverted, redraw === TicketRedraw.all ? layer.wholeCut(mask.inverted) : layer.part);
    }
    if (lay && !ahead) {
      target.save();
      target.setTransform(1, 0, 0, 1, 0, 0);
      target.globalAlpha = 1;
      target.drawImage(layer.canvas, 0, 0, region.width, region.height, region.x, region.y, region.width, region.height);
      target.restore();
    }
    if (ahead) return TicketShown.off;
    return redraw === TicketRedraw.none ? TicketShown.same : TicketShown.changed;
  }

  private ticketLayerOf(node: Node): TicketLayer {
    let layer = this.tickets.get(node);
    if (!layer) {
      layer = new TicketLayer();
      this.tickets.set(node, layer);
    }
    return layer;
  }

  /**
   * A ticket's subtree drawn again, whole: under a clip, strokes and edges come out a shade apart from
   * a whole drawing's. Its first nodes are kept on the layer's base: all of them when it is drawn whole,
   * those before the first that changed when one of them changes. While only nodes after those change
   * (bubbles coming and going over a picture), the base is copied and only the nodes after it are drawn;
   * while nodes are only added after the last, they alone are drawn, over what was drawn before them.
   */
  private drawTicketContent(layer: TicketLayer, node: Node, opacity: number, depth: number): void {
    const walk = this.walk;
    if (layer.addsOnly) {
      const cc = layer.contentLayer();
      resetContext(cc);
      walk.drawChildrenApart(cc, node, layer.local, opacity, depth + 1, layer.contentNodes, Infinity);
      layer.contentNodes = layer.signature.nodes;
      return;
    }
    const first = layer.unchangedNodes;
    const bc = layer.baseLayer();
    if (first < layer.baseNodes || layer.baseNodes === 0) {
      resetContext(bc);
      bc.clearRect(0, 0, bc.canvas.width, bc.canvas.height);
      const until = first > 0 ? first : layer.signature.nodes;
      walk.drawChildrenApart(bc, node, layer.local, opacity, depth + 1, 0, until);
      layer.baseNodes = until;
    }
    // With no nodes after the base, the base is what is cut: no copy.
    layer.drawnOnBase = layer.baseNodes >= layer.signature.nodes;
    layer.contentNodes = 0;
    if (layer.drawnOnBase) {
      layer.readyContentSoon(this.betweenFrames);
      return;
    }
    const cc = layer.contentLayer();
    resetContext(cc);
    cc.clearRect(0, 0, cc.canvas.width, cc.canvas.height);
    cc.drawImage(bc.canvas, 0, 0);
    walk.drawChildrenApart(cc, node, layer.local, opacity, depth + 1, layer.baseNodes, Infinity);
    layer.contentNodes = layer.signature.nodes;
  }

  /** The kept subtree cut by the ticket's stencil, over `part` of the layer (its pixels). */
  private cutTicket(layer: TicketLayer, shape: StencilShape, inverted: boolean, part: PixelRegion): void {
    const { x, y, width, height } = part;
    const stencil = this.ticketStencilLayer(layer.canvas.width, layer.canvas.height);
    const sc = stencil.context;
    sc.save();
    sc.setTransform(1, 0, 0, 1, 0, 0);
    sc.beginPath();
    sc.rect(x, y, width, height);
    sc.clip();
    sc.clearRect(x, y, width, height);
    sc.imageSmoothingEnabled = false;
    paintStencil(sc, shape, layer.local, this.bitmaps);
    sc.restore();
    const lc = layer.context;
    lc.save();
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.globalAlpha = 1;
    lc.beginPath();
    lc.rect(x, y, width, height);
    lc.clip();
    lc.clearRect(x, y, width, height);
    lc.globalCompositeOperation = 'source-over';
    lc.drawImage(layer.drawn(), x, y, width, height, x, y, width, height);
    lc.globalCompositeOperation = inverted ? 'destination-out' : 'destination-in';
    lc.drawImage(stencil.canvas, x, y, width, height, x, y, width, height);
    lc.restore();
  }

  /** The stencil of a ticket layer: one canvas, grown to the largest ticket and never shrunk. */
  private ticketStencilLayer(width: number, height: number): Layer {
    const kept = this.ticketStencil;
    const layer = kept ?? createLayer(width, height);
    this.ticketStencil = layer;
    if (layer.canvas.width < width || layer.canvas.height < height) {
      fitLayer(layer, Math.max(width, layer.canvas.width), Math.max(height, layer.canvas.height));
    }
    return layer;
  }
}

/**
 * The pixels of a ticket's layer: its stencil's box (or, cut the other way, its subtree's), not cut at
 * the canvas's edges while it is no larger than the canvas, so that a ticket sliding over an edge
 * keeps its picture; none when nothing of it is on the canvas.
 */
function ticketRegion(node: Node, mask: Mask, shape: StencilShape, at: Affine, width: number, height: number, ahead: boolean): PixelRegion | null {
  const onCanvas = mask.inverted ? subtreeRegion(node, at, width, height) : stencilRegion(shape, at, width, height, ahead);
  if (!onCanvas) return null;
  // Measured on a canvas three times as large, with this one in its middle.
  const shifted = { ...at, tx: at.tx + width, ty: at.ty + height };
  const whole = mask.inverted ? subtreeRegion(node, shifted, 3 * width, 3 * height) : stencilRegion(shape, shifted, 3 * width, 3 * height, ahead);
  if (!whole || whole.width > width || whole.height > height) return onCanvas;
  return { x: whole.x - width, y: whole.y - height, width: whole.width, height: whole.height };
}
