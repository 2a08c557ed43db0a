import type { Vec2 } from '../math/vec2';
import { Camera } from './camera';
import { defaultView, screenToWorldThrough, worldToScreenThrough, type View } from './projection';

/** What the main camera shows now, or the default view when there is none. */
export function mainView(): View {
  return Camera.main?.view() ?? defaultView();
}

/** The world point under a screen point, through the main camera; with `out`, written into it. */
export function screenToWorld(screen: Vec2, out?: Vec2): Vec2 {
  const camera = Camera.main;
  if (!camera) return screenToWorldThrough(defaultView(), screen, out);
  return camera.screenToWorld(screen, out);
}

/** Where a world point shows on screen, through the main camera; with `out`, written into it. */
export function worldToScreen(world: Vec2, out?: Vec2): Vec2 {
  const camera = Camera.main;
  if (!camera) return worldToScreenThrough(defaultView(), world, out);
  return camera.worldToScreen(world, out);
}
