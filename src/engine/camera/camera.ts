import { engine } from '../core/engine';
import { engineLog } from '../core/log';
import type { Vec2 } from '../math/vec2';
import { Component } from '../scene/component';
import { registerClass } from '../scene/registry';
import type { RenderTexture, TextureSource } from '../render/renderTexture';
import { screenToWorldAt, worldToScreenAt, type View } from './projection';

/** The node names of the cameras a main scene carries. */
export const CameraName = {
  main: 'Main Camera',
  bg: 'BGCamera',
  ui: 'UICamera',
} as const;

let liveCameras: Camera[] = [];
engine.onReset(() => {
  liveCameras = [];
});

/**
 * A camera: its node's world position is the world point shown at the centre of the screen, and
 * `zoomRatio` magnifies around it (2 shows half as much of the world). The node's rotation and scale
 * play no part.
 *
 * A camera with a `targetTexture` renders into that texture instead of the screen (a lens's mirror):
 * it never becomes the main camera. `visibleGroups` names the node groups it draws (all when null);
 * a node of another group draws nothing of its own, its children are judged by their own group.
 */
export class Camera extends Component implements TextureSource {
  /** Magnification; a plain number so that tweens can drive it. */
  zoomRatio = 1;
  /** The node groups this camera draws; null draws them all. */
  visibleGroups: string[] | null = null;
  private target: RenderTexture | null = null;
  private readonly keptCentre: Vec2 = { x: 0, y: 0 };

  /**
   * The camera that touches go through: of the live cameras that render to the screen, the one on the
   * node named "Main Camera", failing that the one that went live first; none when there is none.
   */
  static get main(): Camera | null {
    let first: Camera | null = null;
    for (let i = 0; i < liveCameras.length; i += 1) {
      const camera = liveCameras[i];
      if (camera.target) continue;
      if (camera.node.name === CameraName.main) return camera;
      first ??= camera;
    }
    return first;
  }

  /** Live (enabled, active) cameras in the order they went live. */
  static get cameras(): readonly Camera[] {
    return liveCameras.slice();
  }

  /** The live camera whose node has this name ("BGCamera", "UICamera"...). */
  static byName(name: string): Camera | null {
    return liveCameras.find((c) => c.node.name === name) ?? null;
  }

  /** The texture this camera renders into, or null for the screen. */
  get targetTexture(): RenderTexture | null {
    return this.target;
  }

  set targetTexture(texture: RenderTexture | null) {
    if (this.target?._source === this) this.target._source = null;
    this.target = texture;
    if (texture) texture._source = this;
  }

  get isLive(): boolean {
    return liveCameras.includes(this);
  }

  drawsGroup(group: string): boolean {
    return this.visibleGroups === null || this.visibleGroups.includes(group);
  }

  viewCentre(): Vec2 {
    return this.node.worldPosition;
  }

  viewZoom(): number {
    return this.usableZoom();
  }

  override onEnable(): void {
    if (!liveCameras.includes(this)) liveCameras.push(this);
  }

  override onDisable(): void {
    liveCameras = liveCameras.filter((c) => c !== this);
  }

  view(): View {
    return { centre: this.node.worldPosition, zoom: this.usableZoom() };
  }

  /** The world point under a screen point (design units, origin bottom left). */
  screenToWorld(screen: Vec2, out?: Vec2): Vec2 {
    return screenToWorldAt(this.centre(), this.usableZoom(), screen, out);
  }

  worldToScreen(world: Vec2, out?: Vec2): Vec2 {
    return worldToScreenAt(this.centre(), this.usableZoom(), world, out);
  }

  /** The world point at the screen's centre: the camera node's, written into a kept point. */
  private centre(): Vec2 {
    return this.node.getWorldPosition(this.keptCentre);
  }

  /** A zoom of 0, a negative or a non-number would send every touch to infinity: such a zoom counts as 1. */
  private usableZoom(): number {
    if (Number.isFinite(this.zoomRatio) && this.zoomRatio > 0) return this.zoomRatio;
    engineLog.warn(`camera "${this.node.name}": zoomRatio ${String(this.zoomRatio)} is unusable; using 1`);
    return 1;
  }
}

registerClass('Camera', Camera);
