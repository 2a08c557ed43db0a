import { engine } from '../core/engine';
import { engineLog } from '../core/log';
import type { Vec2 } from '../math/vec2';
import type { Node } from '../scene/node';
import { buildViewPlan } from './renderPlan';
import { MAX_READBACK_PIXELS, renderPlanPixels } from './readback';

/** What fills a render texture: a camera's view (the world point at the centre, its zoom) and its groups. */
export interface TextureSource {
  readonly isLive: boolean;
  viewCentre(): Vec2;
  viewZoom(): number;
  drawsGroup(group: string): boolean;
}

/**
 * A picture that a camera renders into (`Camera.targetTexture`) and a sprite frame shows
 * (`SpriteFrame.setTexture`): width × height pixels of the camera's view, one pixel per world unit at
 * zoom 1, centred on the camera. It is live: what it shows is what the camera sees when it is drawn
 * or read. While no live camera renders into it, it is transparent.
 */
export class RenderTexture {
  width = 0;
  height = 0;
  /** @internal the camera that renders into it */
  _source: TextureSource | null = null;
  private rendering = false;

  /** Size the texture in whole pixels (fractions are dropped); a size that is not a positive number is 0. */
  initWithSize(width: number, height: number): void {
    const w = Number.isFinite(width) && width > 0 ? Math.floor(width) : 0;
    const h = Number.isFinite(height) && height > 0 ? Math.floor(height) : 0;
    if (w * h === 0) engineLog.warn(`render texture: size ${width} × ${height} is empty`);
    this.width = w;
    this.height = h;
  }

  /** Whether it is being rendered now: a picture of itself inside its own view draws nothing. */
  get isRendering(): boolean {
    return this.rendering;
  }

  /**
   * The camera's picture as it is now, premultiplied RGBA8, rows from the top of the view, rendered
   * in software at each call (a read-back through a lens renders the camera's view once). None while
   * it is being rendered (its own picture inside its view) or when it is too large to read back.
   */
  readPixels(): Uint8Array | null {
    if (this.rendering) return null;
    if (this.width * this.height > MAX_READBACK_PIXELS) {
      engineLog.error(`render texture: ${this.width}×${this.height} is more than a read-back allows`);
      return null;
    }
    this.rendering = true;
    try {
      return this.render(engine.scene);
    } finally {
      this.rendering = false;
    }
  }

  private render(scene: Node | null): Uint8Array {
    const source = this._source;
    if (!scene || !source?.isLive) return new Uint8Array(this.width * this.height * 4);
    const plan = buildViewPlan(scene, source.viewCentre(), source.viewZoom(), this.width, this.height, (node) =>
      source.drawsGroup(node.group),
    );
    return renderPlanPixels(plan, true);
  }
}
