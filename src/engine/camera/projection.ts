import { engine } from '../core/engine';
import type { Vec2 } from '../math/vec2';

/** What a camera shows: the world point at the centre of the screen and the zoom around it. */
export interface View {
  centre: Vec2;
  zoom: number;
}

/** The centre of the screen, in design units with the origin at the bottom left. */
export function screenCentre(): Vec2 {
  const size = engine.visibleSize();
  return { x: size.width / 2, y: size.height / 2 };
}

/** world = view centre + (screen − screen centre) / zoom. */
export function screenToWorldThrough(view: View, screen: Vec2): Vec2 {
  const c = screenCentre();
  return { x: view.centre.x + (screen.x - c.x) / view.zoom, y: view.centre.y + (screen.y - c.y) / view.zoom };
}

/** screen = screen centre + (world − view centre) · zoom. */
export function worldToScreenThrough(view: View, world: Vec2): Vec2 {
  const c = screenCentre();
  return { x: c.x + (world.x - view.centre.x) * view.zoom, y: c.y + (world.y - view.centre.y) * view.zoom };
}

/** The view when no camera is live: centred on the design area, zoom 1, so screen and world agree. */
export function defaultView(): View {
  return { centre: screenCentre(), zoom: 1 };
}
