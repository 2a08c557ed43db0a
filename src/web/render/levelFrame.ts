import type { Affine } from '../../engine/math/affine';
import type { Node } from '../../engine/scene/node';
import { boxBottom, boxLeft } from './nodeBox';
import type { PixelRegion } from './pixelRegion';

/** A level's root ("level58"): the scene the game form shows between its bars. */
const LEVEL_ROOT = /^level\d+$/;
/** How deep below the scene's root a level's root is looked for (the game form holds it a few down). */
const SEARCH_DEPTH = 5;

/**
 * Where the running level is shown: the look keeps its names inside it, off the game form's bars.
 * The level's root is looked for again only once it is gone or hidden.
 */
export class LevelFrame {
  private root: Node | null = null;

  /**
   * Cuts `frame` (canvas pixels) to the level's box under `canvasFromWorld`; true when a level is
   * shown (else `frame` is left as it is).
   */
  cut(scene: Node | null, canvasFromWorld: Affine, frame: PixelRegion): boolean {
    let root = this.root;
    if (!root || !root.isValid || !root.activeInHierarchy) root = this.root = scene ? findRoot(scene, 0) : null;
    if (!root || !(root.width > 0) || !(root.height > 0)) return false;
    const w = root._keptWorld();
    const { a, b, c, d } = canvasFromWorld;
    // The world matrix then the canvas's, for the box's two spans only.
    const ma = a * w.a + c * w.b;
    const mb = b * w.a + d * w.b;
    const mc = a * w.c + c * w.d;
    const md = b * w.c + d * w.d;
    const tx = a * w.tx + c * w.ty + canvasFromWorld.tx;
    const ty = b * w.tx + d * w.ty + canvasFromWorld.ty;
    const left = boxLeft(root);
    const bottom = boxBottom(root);
    const x0 = Math.min(ma * left, ma * (left + root.width)) + Math.min(mc * bottom, mc * (bottom + root.height)) + tx;
    const y0 = Math.min(mb * left, mb * (left + root.width)) + Math.min(md * bottom, md * (bottom + root.height)) + ty;
    const x1 = x0 + Math.abs(ma * root.width) + Math.abs(mc * root.height);
    const y1 = y0 + Math.abs(mb * root.width) + Math.abs(md * root.height);
    const fx1 = frame.x + frame.width;
    const fy1 = frame.y + frame.height;
    const nx = Math.max(frame.x, x0);
    const ny = Math.max(frame.y, y0);
    const nw = Math.min(fx1, x1) - nx;
    const nh = Math.min(fy1, y1) - ny;
    if (!(nw > 0) || !(nh > 0)) return false;
    frame.x = nx;
    frame.y = ny;
    frame.width = nw;
    frame.height = nh;
    return true;
  }
}

function findRoot(node: Node, depth: number): Node | null {
  if (!node.activeInHierarchy) return null;
  if (depth > 0 && LEVEL_ROOT.test(node.name)) return node;
  if (depth >= SEARCH_DEPTH) return null;
  for (let i = 0; i < node.childrenCount; i += 1) {
    const child = node.childAt(i);
    const found = child ? findRoot(child, depth + 1) : null;
    if (found) return found;
  }
  return null;
}
