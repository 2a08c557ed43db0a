import type { Vec2 } from '../math/vec2';
import { Camera } from './camera';
import { defaultView, screenToWorldThrough, worldToScreenThrough, type View } from './projection';

/** What the main camera shows now, or the default view when there is none. */
export function mainView(): View {
  return Camera.main?.view() ?? defaultView();
}

/** The world point under a screen point, through the main camera. */
export function screenToWorld(screen: Vec2): Vec2 {
  return screenToWorldThrough(mainView(), screen);
}

/** Where a world point shows on screen, through the main camera. */
export function worldToScreen(world: Vec2): Vec2 {
  return worldToScreenThrough(mainView(), world);
}
