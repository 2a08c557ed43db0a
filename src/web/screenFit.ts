import { engine } from '../engine/core/engine';
import type { Vec2 } from '../engine/math/vec2';
import { clientToScreen, fitDesign, type Viewport } from './viewport';

/**
 * Keeps the canvas as large as the window, in device pixels, and the design area fitted into it.
 * Read `viewport` at the moment of use: the window may have been resized since the last frame.
 */
export class ScreenFit {
  viewport: Viewport;
  pixelRatio = 1;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly win: Window,
  ) {
    this.viewport = this.measure();
    win.addEventListener('resize', () => this.measure());
  }

  /** A window point as an engine screen point. */
  toScreen = (clientX: number, clientY: number): Vec2 => {
    const rect = this.canvas.getBoundingClientRect();
    return clientToScreen(this.viewport, clientX - rect.left, clientY - rect.top);
  };

  /** Fit again if the window or the device pixel ratio changed; cheap when nothing did. */
  measure(): Viewport {
    const width = this.win.innerWidth;
    const height = this.win.innerHeight;
    this.pixelRatio = this.win.devicePixelRatio || 1;
    this.viewport = fitDesign(width, height, engine.designWidth, engine.designHeight);
    const backingWidth = Math.max(1, Math.round(width * this.pixelRatio));
    const backingHeight = Math.max(1, Math.round(height * this.pixelRatio));
    if (this.canvas.width !== backingWidth) this.canvas.width = backingWidth;
    if (this.canvas.height !== backingHeight) this.canvas.height = backingHeight;
    this.canvas.style.width = `${width}px`;
    this.canvas.style.height = `${height}px`;
    return this.viewport;
  }
}
