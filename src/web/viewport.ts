import type { Vec2 } from '../engine/math/vec2';

/**
 * Where the design area sits in the window: the whole of it is shown, as large as fits, centred,
 * with bars on the sides that are left over.
 */
export interface Viewport {
  /** CSS pixels per design unit. */
  scale: number;
  /** CSS pixels from the window's left and top edges to the design area's. */
  left: number;
  top: number;
  designWidth: number;
  designHeight: number;
}

export function fitDesign(windowWidth: number, windowHeight: number, designWidth: number, designHeight: number): Viewport {
  const fit = Math.min(windowWidth / designWidth, windowHeight / designHeight);
  // A window shrunk to nothing still gets a usable (if invisible) viewport instead of a zero scale.
  const scale = Number.isFinite(fit) && fit > 0 ? fit : 1;
  return {
    scale,
    left: (windowWidth - designWidth * scale) / 2,
    top: (windowHeight - designHeight * scale) / 2,
    designWidth,
    designHeight,
  };
}

/** A window point (CSS pixels, y down) as an engine screen point (design units, origin bottom left). */
export function clientToScreen(view: Viewport, clientX: number, clientY: number): Vec2 {
  return {
    x: (clientX - view.left) / view.scale,
    y: view.designHeight - (clientY - view.top) / view.scale,
  };
}

/** An engine screen point as a window point. */
export function screenToClient(view: Viewport, screen: Vec2): Vec2 {
  return {
    x: view.left + screen.x * view.scale,
    y: view.top + (view.designHeight - screen.y) * view.scale,
  };
}
