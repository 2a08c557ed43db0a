import type { View } from '../../engine/camera/projection';
import { engine } from '../../engine/core/engine';
import { Button } from '../../engine/input/button';
import { NodeEventType } from '../../engine/input/eventTypes';
import { multiply, type Affine } from '../../engine/math/affine';
import type { Vec2 } from '../../engine/math/vec2';
import { Graphics } from '../../engine/render/graphics';
import { Label } from '../../engine/render/label';
import { Mask, MaskType } from '../../engine/render/mask';
import { ProgressBar } from '../../engine/render/progressBar';
import { Sprite } from '../../engine/render/sprite';
import type { Node } from '../../engine/scene/node';
import type { Viewport } from '../viewport';
import { BitmapCache } from './bitmapCache';
import { GlyphLoader, type FontLoading } from './gameFont';
import { canvasFromScreen, canvasFromWorld, useMatrix, type Context2D } from './canvasMatrix';
import { drawGraphics, drawLabel, drawProgressBar, drawSprite, drawTexturePicture, drawTouchArea, type DrawContext } from './drawComponents';
import { createLayer, fitLayer, LayerPool, type Layer } from './layerPool';
import { regionOfBox, type PixelRegion } from './pixelRegion';
import { paintStencil, stencilRegion, stencilShape, type StencilShape } from './stencil';
import { keepsAsLayer, TicketLayer } from './ticketLayers';
import { TextureCanvases } from './renderTextureDraw';

const LETTERBOX = '#1d1f24';
const BACKDROP = '#f3efe6';

/** What one frame is drawn through: the window fit, the device pixels and the main camera. */
export interface FrameView {
  viewport: Viewport;
  pixelRatio: number;
  camera: View;
  screenCentre: Vec2;
}

/**
 * Draws the engine's scene graph on a 2D canvas in the engine's draw order (zIndex, then sibling
 * order, children over their parent), with cascaded opacity. A masked subtree is drawn on a layer
 * of its own, cut by the mask's stencil, then laid over what is below, so masks nest. A sprite that
 * shows a render texture draws its camera's view, drawn the same way into the texture's canvas.
 */
export class SceneRenderer {
  private readonly context: CanvasRenderingContext2D;
  private readonly bitmaps = new BitmapCache();
  private readonly glyphs: GlyphLoader;
  private readonly layers = new LayerPool();
  private stencil: Layer | null = null;
  private ticketStencil: Layer | null = null;
  /** Each scratch ticket's own layer, by its mask node. */
  private readonly tickets = new WeakMap<Node, TicketLayer>();
  private readonly textures = new TextureCanvases();
  /** While a texture's view is drawn: the nodes its camera draws. */
  private draws: ((node: Node) => boolean) | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    fonts: FontLoading | null = null,
  ) {
    this.glyphs = new GlyphLoader(fonts);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('this browser gives no 2D canvas context');
    this.context = context;
  }

  render(scene: Node | null, frame: FrameView): void {
    const { context, canvas } = this;
    this.textures.nextFrame();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalAlpha = 1;
    context.globalCompositeOperation = 'source-over';
    context.fillStyle = LETTERBOX;
    context.fillRect(0, 0, canvas.width, canvas.height);
    const design = canvasFromScreen(frame.viewport, frame.pixelRatio);
    const { designWidth, designHeight } = frame.viewport;
    context.save();
    context.setTransform(design.a, design.b, design.c, design.d, design.tx, design.ty);
    context.beginPath();
    context.rect(0, 0, designWidth, designHeight);
    context.clip();
    context.fillStyle = BACKDROP;
    context.fillRect(0, 0, designWidth, designHeight);
    if (scene) {
      const world = canvasFromWorld(frame.viewport, frame.pixelRatio, frame.camera, frame.screenCentre);
      this.drawNode(context, scene, multiply(world, scene.getLocalMatrix()), 1, 0);
    }
    context.restore();
  }

  private drawNode(target: Context2D, node: Node, m: Affine, parentOpacity: number, depth: number): void {
    if (!node.activeInHierarchy) return;
    const opacity = parentOpacity * clamp01(node.opacity / 255);
    const mask = node.getComponent(Mask);
    if (mask) {
      // A mask node's own picture or drawing is its stencil, never drawn; a disabled mask clips nothing.
      if (mask.enabledInHierarchy) this.drawMasked(target, node, mask, m, opacity, depth);
      else this.drawChildren(target, node, m, opacity, depth);
      return;
    }
    if (opacity > 0 && (!this.draws || this.draws(node))) this.drawOwn(target, node, m, opacity, depth);
    this.drawChildren(target, node, m, opacity, depth);
  }

  private drawOwn(target: Context2D, node: Node, m: Affine, opacity: number, depth: number): void {
    const draw: DrawContext = { context: target, bitmaps: this.bitmaps, glyphs: this.glyphs };
    let drewPicture = false;
    for (const component of node.components) {
      if (!component.enabledInHierarchy) continue;
      const texture = component instanceof Sprite ? component.spriteFrame?.texture : null;
      if (texture) {
        const picture = this.textures.picture(texture, (into, world, draws) => this.drawView(into, world, draws, depth + 1));
        if (picture) drawTexturePicture(target, node, picture, m, opacity);
        drewPicture = true;
      } else if (component instanceof Sprite) {
        drawSprite(draw, node, component, m, opacity);
        drewPicture ||= component.spriteFrame !== null;
      } else if (component instanceof Graphics) {
        drawGraphics(draw, component, m, opacity);
        drewPicture ||= !component._raster.isEmpty;
      } else if (component instanceof Label) drawLabel(draw, node, component, m, opacity);
      else if (component instanceof ProgressBar) drawProgressBar(draw, node, component, m, opacity);
    }
    if (!drewPicture && takesTouches(node)) drawTouchArea(draw, node, m, opacity);
  }

  /** The scene through a texture's camera, on mask layers deeper than any in use where the texture is shown. */
  private drawView(target: Context2D, canvasFromWorld: Affine, draws: (node: Node) => boolean, depth: number): void {
    const scene = engine.scene;
    if (!scene) return;
    const outer = this.draws;
    this.draws = draws;
    try {
      this.drawNode(target, scene, multiply(canvasFromWorld, scene.getLocalMatrix()), 1, depth);
    } finally {
      this.draws = outer;
    }
  }

  private drawChildren(target: Context2D, node: Node, m: Affine, opacity: number, depth: number): void {
    for (const child of node.childrenInDrawOrder()) {
      this.drawNode(target, child, multiply(m, child.getLocalMatrix()), opacity, depth);
    }
  }

  private drawMasked(target: Context2D, node: Node, mask: Mask, m: Affine, opacity: number, depth: number): void {
    const { width, height } = target.canvas;
    const shape = stencilShape(node, mask, m);
    const passes = stencilRegion(shape, m, width, height);
    if (!mask.inverted && !passes) return;
    // An inverted stencil lets the subtree through everywhere but its shape: what the subtree covers is in play.
    const region = mask.inverted ? subtreeRegion(node, m, width, height) : passes;
    if (!region) return;
    if (shape.kind === 'rect' && !mask.inverted) {
      // A box clips by the canvas's own clip: no layer, no copies.
      target.save();
      useMatrix(target, m);
      target.beginPath();
      target.rect(shape.left, shape.bottom, shape.width, shape.height);
      target.clip();
      this.drawChildren(target, node, m, opacity, depth);
      target.restore();
      return;
    }
    if (mask.type === MaskType.GRAPHICS_STENCIL && this.draws === null && keepsAsLayer(node)) {
      this.drawTicketLayer(target, node, mask, shape, m, opacity, depth, region);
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
    this.drawChildren(lc, node, m, opacity, depth + 1);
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

  /**
   * A scratch ticket through its own layer: composited again (in the layer's pixels, the region's
   * corner at its origin) only when something of it changed, then laid over the target in one copy.
   */
  private drawTicketLayer(target: Context2D, node: Node, mask: Mask, shape: StencilShape, m: Affine, opacity: number, depth: number, region: PixelRegion): void {
    let layer = this.tickets.get(node);
    if (!layer) {
      layer = new TicketLayer();
      this.tickets.set(node, layer);
    }
    if (!layer.isCurrent(node, m, opacity, region)) {
      const { width, height } = region;
      const local = multiply({ a: 1, b: 0, c: 0, d: 1, tx: -region.x, ty: -region.y }, m);
      const lc = layer.context;
      lc.setTransform(1, 0, 0, 1, 0, 0);
      lc.globalAlpha = 1;
      lc.globalCompositeOperation = 'source-over';
      lc.clearRect(0, 0, width, height);
      this.drawChildren(lc, node, local, opacity, depth + 1);
      const stencil = this.ticketStencilLayer(width, height);
      const sc = stencil.context;
      sc.setTransform(1, 0, 0, 1, 0, 0);
      sc.clearRect(0, 0, width, height);
      sc.imageSmoothingEnabled = false;
      paintStencil(sc, shape, local, this.bitmaps);
      lc.setTransform(1, 0, 0, 1, 0, 0);
      lc.globalAlpha = 1;
      lc.globalCompositeOperation = mask.inverted ? 'destination-out' : 'destination-in';
      lc.drawImage(stencil.canvas, 0, 0, width, height, 0, 0, width, height);
      lc.globalCompositeOperation = 'source-over';
    }
    target.save();
    target.setTransform(1, 0, 0, 1, 0, 0);
    target.globalAlpha = 1;
    target.drawImage(layer.canvas, 0, 0, region.width, region.height, region.x, region.y, region.width, region.height);
    target.restore();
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
 * The canvas pixels a masked subtree can draw on: the boxes of its live nodes (a drawing surface by
 * its cells), united; none when nothing of it is on the canvas.
 */
function subtreeRegion(root: Node, m: Affine, canvasWidth: number, canvasHeight: number): PixelRegion | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const take = (region: PixelRegion | null): void => {
    if (!region) return;
    x0 = Math.min(x0, region.x);
    y0 = Math.min(y0, region.y);
    x1 = Math.max(x1, region.x + region.width);
    y1 = Math.max(y1, region.y + region.height);
  };
  const visit = (node: Node, at: Affine, own: boolean): void => {
    if (!node.activeInHierarchy) return;
    if (own) {
      if (node.width > 0 && node.height > 0) {
        take(regionOfBox(at, -node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height, canvasWidth, canvasHeight));
      }
      const raster = node.getComponent(Graphics)?._raster;
      if (raster && !raster.isEmpty) take(regionOfBox(at, raster.x0, raster.y0, raster.width, raster.height, canvasWidth, canvasHeight));
    }
    for (const child of node.childrenInDrawOrder()) visit(child, multiply(at, child.getLocalMatrix()), true);
  };
  // The mask node's own box and drawing are its stencil, not drawn: only its children count.
  visit(root, m, false);
  if (!(x1 > x0) || !(y1 > y0)) return null;
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** Full-screen touch catchers (a form's mask layer) are left unmarked: they cover everything anyway. */
function takesTouches(node: Node): boolean {
  if (!node.getComponent(Button) && !node.hasEventListener(NodeEventType.TOUCH_START) && !node.hasEventListener(NodeEventType.TOUCH_END)) {
    return false;
  }
  return !(node.width >= engine.designWidth && node.height >= engine.designHeight);
}

function clamp01(v: number): number {
  return v > 0 ? (v < 1 ? v : 1) : 0;
}
