import type { Affine } from '../../engine/math/affine';
import type { RenderTexture } from '../../engine/render/renderTexture';
import type { Node } from '../../engine/scene/node';
import { createLayer, fitLayer, type Layer } from './layerPool';

/** Draws the scene into a texture's canvas: the world through `canvasFromWorld`, only the nodes `draws` accepts. */
export type DrawSceneInto = (target: OffscreenCanvasRenderingContext2D, canvasFromWorld: Affine, draws: (node: Node) => boolean) => void;

/**
 * The canvases of the render textures that sprites show: each drawn at most once a display frame,
 * when the first sprite showing it is drawn, from its camera's view (one canvas pixel per texture
 * pixel). A texture met again while it is being drawn (its own lens inside its view) draws nothing.
 */
export class TextureCanvases {
  private readonly canvases = new WeakMap<RenderTexture, { layer: Layer; frame: number }>();
  private readonly drawing = new Set<RenderTexture>();
  private frame = 0;

  /** A new display frame: every texture is drawn afresh when next shown. */
  nextFrame(): void {
    this.frame += 1;
  }

  /** The texture's picture this frame, top row first; none while it is being drawn, or is empty. */
  picture(texture: RenderTexture, drawScene: DrawSceneInto): OffscreenCanvas | null {
    const { width, height } = texture;
    if (this.drawing.has(texture) || !(width > 0) || !(height > 0)) return null;
    let entry = this.canvases.get(texture);
    if (!entry) {
      entry = { layer: createLayer(width, height), frame: -1 };
      this.canvases.set(texture, entry);
    }
    if (entry.frame === this.frame) return entry.layer.canvas;
    entry.frame = this.frame;
    const { context, canvas } = fitLayer(entry.layer, width, height);
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalAlpha = 1;
    context.clearRect(0, 0, width, height);
    const source = texture._source;
    if (!source?.isLive) return canvas;
    const zoom = source.viewZoom();
    const centre = source.viewCentre();
    // Texture pixels, y down, with the camera's centre in the middle.
    const canvasFromWorld: Affine = { a: zoom, b: 0, c: 0, d: -zoom, tx: width / 2 - centre.x * zoom, ty: height / 2 + centre.y * zoom };
    this.drawing.add(texture);
    try {
      drawScene(context, canvasFromWorld, (node) => source.drawsGroup(node.group));
    } finally {
      this.drawing.delete(texture);
    }
    return canvas;
  }
}
