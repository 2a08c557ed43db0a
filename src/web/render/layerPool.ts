/** An offscreen canvas the size of the screen canvas, for drawing a masked subtree (or a stencil) apart. */
export interface Layer {
  canvas: OffscreenCanvas;
  context: OffscreenCanvasRenderingContext2D;
}

export function createLayer(width: number, height: number): Layer {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D context for an offscreen layer');
  return { canvas, context };
}

/** Resize a layer to the screen canvas when the window changed. */
export function fitLayer(layer: Layer, width: number, height: number): Layer {
  if (layer.canvas.width !== width || layer.canvas.height !== height) {
    layer.canvas.width = width;
    layer.canvas.height = height;
  }
  return layer;
}

/** One layer per depth of nested masks, kept from frame to frame. */
export class LayerPool {
  private readonly layers: Layer[] = [];

  get(depth: number, width: number, height: number): Layer {
    const layer = this.layers[depth] ?? createLayer(width, height);
    this.layers[depth] = layer;
    return fitLayer(layer, width, height);
  }
}
