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

/** world = view centre + (screen − screen centre) / zoom; with `out`, written into it. */
export function screenToWorldThrough(view: View, screen: Vec2, out?: Vec2): Vec2 {
  return screenToWorldAt(view.centre, view.zoom, screen, out);
}

/** screen = screen centre + (world − view centre) · zoom; with `out`, written into it. */
export function worldToScreenThrough(view: View, world: Vec2, out?: Vec2): Vec2 {
  return worldToScreenAt(view.centre, view.zoom, world, out);
}

/*
 * The view's centre comes as a point, not as its numbers: a fraction handed to a call that is not
 * inlined is boxed on the heap, and every touch move goes through here.
 */

/** `screenToWorldThrough` for a view given by its centre and zoom. */
export function screenToWorldAt(centre: Readonly<Vec2>, zoom: number, screen: Vec2, out?: Vec2): Vec2 {
  const p = out ?? { x: 0, y: 0 };
  const x = centre.x + (screen.x - engine.designWidth / 2) / zoom;
  const y = centre.y + (screen.y - engine.designHeight / 2) / zoom;
  p.x = x;
  p.y = y;
  return p;
}

/** `worldToScreenThrough` for a view given by its centre and zoom. */
export function worldToScreenAt(centre: Readonly<Vec2>, zoom: number, world: Vec2, out?: Vec2): Vec2 {
  const p = out ?? { x: 0, y: 0 };
  const x = engine.designWidth / 2 + (world.x - centre.x) * zoom;
  const y = engine.designHeight / 2 + (world.y - centre.y) * zoom;
  p.x = x;
  p.y = y;
  return p;
}

/** The view when no camera is live: centred on the design area, zoom 1, so screen and world agree. */
export function defaultView(): View {
  return { centre: screenCentre(), zoom: 1 };
}
