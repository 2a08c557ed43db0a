import { engine } from '../core/engine';
import { engineLog } from '../core/log';
import type { Vec2 } from '../math/vec2';
import { Component } from '../scene/component';
import { registerClass } from '../scene/registry';
import { screenToWorldThrough, worldToScreenThrough, type View } from './projection';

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
 */
export class Camera extends Component {
  /** Magnification; a plain number so that tweens can drive it. */
  zoomRatio = 1;

  /**
   * The camera that touches go through: the live camera on the node named "Main Camera", failing
   * that the camera that went live first; none when no camera is live.
   */
  static get main(): Camera | null {
    return liveCameras.find((c) => c.node.name === CameraName.main) ?? liveCameras[0] ?? null;
  }

  /** Live (enabled, active) cameras in the order they went live. */
  static get cameras(): readonly Camera[] {
    return liveCameras.slice();
  }

  /** The live camera whose node has this name ("BGCamera", "UICamera"...). */
  static byName(name: string): Camera | null {
    return liveCameras.find((c) => c.node.name === name) ?? null;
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
  screenToWorld(screen: Vec2): Vec2 {
    return screenToWorldThrough(this.view(), screen);
  }

  worldToScreen(world: Vec2): Vec2 {
    return worldToScreenThrough(this.view(), world);
  }

  /** A zoom of 0, a negative or a non-number would send every touch to infinity: such a zoom counts as 1. */
  private usableZoom(): number {
    if (Number.isFinite(this.zoomRatio) && this.zoomRatio > 0) return this.zoomRatio;
    engineLog.warn(`camera "${this.node.name}": zoomRatio ${String(this.zoomRatio)} is unusable; using 1`);
    return 1;
  }
}

registerClass('Camera', Camera);
