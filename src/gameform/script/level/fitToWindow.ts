import { engine, type Node } from '../../../engine';

/** Narrow a map to a window narrower than the design's aspect, keeping it whole on screen. */
export function fitToWindow(map: Node): void {
  const window = engine.visibleSize();
  const design = engine.designWidth / engine.designHeight;
  const aspect = window.width / window.height;
  if (aspect < design) map.scale = (aspect * map.scale) / design;
}
