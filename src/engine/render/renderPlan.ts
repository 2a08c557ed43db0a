import { invert, multiply, type Affine } from '../math/affine';
import type { Vec2 } from '../math/vec2';
import type { Component } from '../scene/component';
import type { Node } from '../scene/node';
import { Graphics } from './graphics';
import { Mask, MaskType } from './mask';
import type { Palette } from './palette';
import type { Raster } from './raster';
import { Sprite } from './sprite';
import type { AlphaMap } from './spriteFrame';
import { ClipKind, setStencil } from './stencilSample';

export { ClipKind };
export const ItemKind = { picture: 0, graphics: 1 } as const;

/** Maps a point of the rendered root's space into a node's local space (and keeps the way back). */
export class FromRoot {
  /** The node's local space into the root's: the transform this one inverts. */
  rootFromNode: Affine | null = null;
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  /** False when the node is squashed flat (zero scale): nothing of it can be hit. */
  set(rootFromNode: Affine): boolean {
    const det = rootFromNode.a * rootFromNode.d - rootFromNode.b * rootFromNode.c;
    if (det === 0 || !Number.isFinite(det)) return false;
    this.rootFromNode = rootFromNode;
    invert(rootFromNode, this);
    return true;
  }
}

/** A mask's stencil, in the mask node's space. */
export class Clip extends FromRoot {
  kind: number = ClipKind.nothing;
  inverted = false;
  left = 0;
  bottom = 0;
  width = 0;
  height = 0;
  alpha: AlphaMap | null = null;
  /** A picture texel passes above this alpha byte. */
  threshold = 0;
  raster: Raster | null = null;
  /** The enclosing mask's clip, or −1: a point passes this clip only if it passes that one too. */
  parent = -1;
  /** The mask it was made from. */
  mask: Mask | null = null;
}

/** One thing drawn: a picture over its node's box, or a drawing surface's cells. */
export class DrawItem extends FromRoot {
  kind: number = ItemKind.picture;
  left = 0;
  bottom = 0;
  width = 0;
  height = 0;
  alpha: AlphaMap | null = null;
  /** A render texture's picture (premultiplied RGBA, rows from the top), laid over the box bottom row first. */
  pixels: Uint8Array | null = null;
  pixelsWidth = 0;
  pixelsHeight = 0;
  /** Tint 0–1 and cascaded opacity 0–1. */
  red = 1;
  green = 1;
  blue = 1;
  opacity = 1;
  raster: Raster | null = null;
  palette: Palette | null = null;
  /** The innermost clip over it, or −1. */
  clip = -1;
  /** Pixel-grid columns and rows (fractional, a little wide) outside which it cannot draw. */
  columnMin = 0;
  columnMax = 0;
  rowMin = 0;
  rowMax = 0;
}

/**
 * A subtree flattened for sampling: what it draws back to front, each with the masks over it, and the
 * pixel grid (floor(width) × floor(height), from the root box's top-left corner).
 */
export interface RenderPlan {
  items: DrawItem[];
  clips: Clip[];
  columns: number;
  rows: number;
  /** Root-space x of the grid's left edge and y of its top edge. */
  left: number;
  top: number;
  /** Which nodes draw their own pictures (a camera's groups); all when absent. */
  draws?: (node: Node) => boolean;
}

/**
 * `kept`: the plan is kept and its drawing surfaces read as they change (a kept sample count), so a
 * surface with nothing drawn yet is planned as well, and may draw anywhere on the grid.
 */
export function buildRenderPlan(root: Node, kept = false): RenderPlan {
  const width = root.width;
  const height = root.height;
  const plan: RenderPlan = {
    items: [],
    clips: [],
    columns: Math.max(0, Math.floor(width)) || 0,
    rows: Math.max(0, Math.floor(height)) || 0,
    left: -root.anchorX * width,
    top: (1 - root.anchorY) * height,
  };
  const identity: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  visit(plan, root, identity, 1, -1, kept);
  return plan;
}

/**
 * Whether the subtree would plan now as `plan` (a kept plan, `kept` set) plans it, to `samePlan`'s eye,
 * worked out without making a plan: a kept count reads its ticket at every release, most often unchanged.
 * False where in doubt (a render texture's picture, a node squashed flat): the plan is then made again.
 */
export function planHolds(root: Node, plan: RenderPlan): boolean {
  if (plan.draws) return false;
  const width = root.width;
  const height = root.height;
  const columns = Math.max(0, Math.floor(width)) || 0;
  const rows = Math.max(0, Math.floor(height)) || 0;
  if (plan.columns !== columns || plan.rows !== rows || plan.left !== -root.anchorX * width || plan.top !== (1 - root.anchorY) * height) return false;
  held.items = 0;
  held.clips = 0;
  return holds(plan, root, IDENTITY, 1, -1, 0) && held.items === plan.items.length && held.clips === plan.clips.length;
}

/** How far `planHolds` has come through the plan's items and clips. */
const held = { items: 0, clips: 0 };
const IDENTITY: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
/** The root's transform of each depth of the walk, made again at each walk. */
const rootFromDepth: Affine[] = [];

/** `visit`, item by item and clip by clip against the plan's. */
function holds(plan: RenderPlan, node: Node, rootFromNode: Affine, parentOpacity: number, clip: number, depth: number): boolean {
  if (!node._activeInHierarchy) return true;
  const opacity = parentOpacity * clamp01(node.opacity / 255);
  const mask = node.getComponent(Mask);
  let childClip = clip;
  if (mask) {
    if (live(mask)) {
      childClip = held.clips;
      if (!clipHolds(plan.clips[held.clips], node, mask, rootFromNode, clip)) return false;
      held.clips += 1;
    }
  } else if (opacity > 0) {
    for (const component of node._components) {
      if (!component._enabledInHierarchy) continue;
      if (component instanceof Sprite) {
        const frame = component.spriteFrame;
        const fill = clamp01(component.fillRange);
        if (!frame || !(node.width > 0) || !(node.height > 0) || fill === 0) continue;
        if (frame.texture) return false;
        if (!pictureHolds(plan.items[held.items], node, frame.alpha, fill, rootFromNode, opacity, clip)) return false;
        held.items += 1;
      } else if (component instanceof Graphics) {
        const item = plan.items[held.items];
        if (!item || item.kind !== ItemKind.graphics || item.raster !== component._raster || item.palette !== component._palette) return false;
        if (item.opacity !== opacity || item.clip !== clip || !sameMatrix(item.rootFromNode, rootFromNode)) return false;
        held.items += 1;
      }
    }
  }
  const next = (rootFromDepth[depth] ??= { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });
  for (const child of node.childrenInDrawOrder()) {
    if (!child._activeInHierarchy) continue;
    multiply(rootFromNode, child._keptLocal(), next);
    if (!holds(plan, child, next, opacity, childClip, depth + 1)) return false;
  }
  return true;
}

function pictureHolds(item: DrawItem | undefined, node: Node, alpha: AlphaMap | null, fill: number, rootFromNode: Affine, opacity: number, clip: number): boolean {
  if (!item || item.kind !== ItemKind.picture || item.pixels !== null || item.alpha !== alpha || !sameMatrix(item.rootFromNode, rootFromNode)) return false;
  if (item.width !== node.width || item.height !== node.height * fill) return false;
  if (item.left !== -node.anchorX * node.width || item.bottom !== -node.anchorY * node.height) return false;
  if (item.opacity !== opacity || item.clip !== clip) return false;
  return item.red === clamp01(node.color.r / 255) && item.green === clamp01(node.color.g / 255) && item.blue === clamp01(node.color.b / 255);
}

function clipHolds(kept: Clip | undefined, node: Node, mask: Mask, rootFromNode: Affine, parent: number): boolean {
  if (!kept || kept.mask !== mask || kept.inverted !== mask.inverted || kept.parent !== parent || !sameMatrix(kept.rootFromNode, rootFromNode)) return false;
  if (kept.width !== node.width || kept.height !== node.height || kept.left !== -node.anchorX * node.width || kept.bottom !== -node.anchorY * node.height) return false;
  const boxed = node.width > 0 && node.height > 0;
  if (mask.type === MaskType.GRAPHICS_STENCIL) {
    const graphics = node.getComponent(Graphics);
    return kept.kind === (graphics ? ClipKind.raster : ClipKind.nothing) && kept.raster === (graphics ? graphics._raster : null);
  }
  if (mask.type === MaskType.SPRITE_STENCIL) {
    return kept.kind === (boxed ? ClipKind.picture : ClipKind.nothing) && kept.alpha === (mask.stencilFrame()?.alpha ?? null) && kept.threshold === clamp01(mask.alphaThreshold) * 255;
  }
  return kept.kind === (boxed ? ClipKind.rect : ClipKind.nothing);
}

/** The same transform as a kept item's (none kept: it was squashed flat, and is made again). */
function sameMatrix(kept: Affine | null, now: Affine): boolean {
  return kept !== null && kept.a === now.a && kept.b === now.b && kept.c === now.c && kept.d === now.d && kept.tx === now.tx && kept.ty === now.ty;
}

/**
 * The whole scene as a camera sees it: a width × height grid centred on the world point `centre`,
 * `zoom` pixels to a world unit, drawing only the nodes that `draws` accepts (their children are
 * judged on their own).
 */
export function buildViewPlan(scene: Node, centre: Vec2, zoom: number, width: number, height: number, draws: (node: Node) => boolean): RenderPlan {
  const plan: RenderPlan = { items: [], clips: [], columns: width, rows: height, left: -width / 2, top: height / 2, draws };
  const view: Affine = { a: zoom, b: 0, c: 0, d: zoom, tx: -centre.x * zoom, ty: -centre.y * zoom };
  visit(plan, scene, multiply(view, scene.getLocalMatrix()), 1, -1, false);
  return plan;
}

function live(component: Component | null): boolean {
  return component !== null && component._enabledInHierarchy;
}

function visit(plan: RenderPlan, node: Node, rootFromNode: Affine, parentOpacity: number, clip: number, kept: boolean): void {
  if (!node._activeInHierarchy) return;
  const opacity = parentOpacity * clamp01(node.opacity / 255);
  const mask = node.getComponent(Mask);
  let childClip = clip;
  if (mask) {
    if (live(mask)) childClip = addClip(plan, node, mask, rootFromNode, clip);
  } else if (opacity > 0 && (!plan.draws || plan.draws(node))) {
    for (const component of node._components) {
      if (!component._enabledInHierarchy) continue;
      if (component instanceof Sprite) addPicture(plan, node, component, rootFromNode, opacity, clip);
      else if (component instanceof Graphics) addGraphics(plan, component, rootFromNode, opacity, clip, kept);
    }
  }
  for (const child of node.childrenInDrawOrder()) {
    if (!child._activeInHierarchy) continue;
    // The child's own copy of its local matrix becomes the root's from it (an item keeps it).
    const local = child.getLocalMatrix();
    visit(plan, child, multiply(rootFromNode, local, local), opacity, childClip, kept);
  }
}

function addPicture(plan: RenderPlan, node: Node, sprite: Sprite, rootFromNode: Affine, opacity: number, clip: number): void {
  const frame = sprite.spriteFrame;
  const fill = clamp01(sprite.fillRange);
  if (!frame || !(node.width > 0) || !(node.height > 0) || fill === 0) return;
  const texture = frame.texture;
  const pixels = texture ? texture.readPixels() : null;
  if (texture && (!pixels || texture.width * texture.height === 0)) return;
  const item = new DrawItem();
  if (!item.set(rootFromNode)) return;
  item.kind = ItemKind.picture;
  setBox(item, node);
  // A partly filled picture keeps its lower part; a texture's pixels are mapped over the whole box.
  if (!texture) item.height *= fill;
  item.alpha = frame.alpha;
  if (texture && pixels) {
    item.pixels = pixels;
    item.pixelsWidth = texture.width;
    item.pixelsHeight = texture.height;
  }
  item.red = clamp01(node.color.r / 255);
  item.green = clamp01(node.color.g / 255);
  item.blue = clamp01(node.color.b / 255);
  item.opacity = opacity;
  item.clip = clip;
  setBounds(plan, item, rootFromNode, item.left, item.bottom, item.left + item.width, item.bottom + item.height);
  plan.items.push(item);
}

function addGraphics(plan: RenderPlan, graphics: Graphics, rootFromNode: Affine, opacity: number, clip: number, kept: boolean): void {
  if (graphics._raster.isEmpty && !kept) return;
  const item = new DrawItem();
  if (!item.set(rootFromNode)) return;
  item.kind = ItemKind.graphics;
  item.raster = graphics._raster;
  item.palette = graphics._palette;
  item.opacity = opacity;
  item.clip = clip;
  const r = graphics._raster;
  if (kept) {
    item.columnMin = -Infinity;
    item.columnMax = Infinity;
    item.rowMin = -Infinity;
    item.rowMax = Infinity;
  } else {
    setBounds(plan, item, rootFromNode, r.x0, r.y0, r.x0 + r.width, r.y0 + r.height);
  }
  plan.items.push(item);
}

/** The pixel-grid range that the local box [x0, x1] × [y0, y1] can reach, a pixel wider on each side. */
function setBounds(plan: RenderPlan, item: DrawItem, m: Affine, x0: number, y0: number, x1: number, y1: number): void {
  // The corners' root x and y: the box's extremes on each axis, with no array made per item.
  const ax0 = m.a * x0;
  const ax1 = m.a * x1;
  const cy0 = m.c * y0;
  const cy1 = m.c * y1;
  const bx0 = m.b * x0;
  const bx1 = m.b * x1;
  const dy0 = m.d * y0;
  const dy1 = m.d * y1;
  const minX = Math.min(ax0 + cy0 + m.tx, ax1 + cy0 + m.tx, ax0 + cy1 + m.tx, ax1 + cy1 + m.tx);
  const maxX = Math.max(ax0 + cy0 + m.tx, ax1 + cy0 + m.tx, ax0 + cy1 + m.tx, ax1 + cy1 + m.tx);
  const minY = Math.min(bx0 + dy0 + m.ty, bx1 + dy0 + m.ty, bx0 + dy1 + m.ty, bx1 + dy1 + m.ty);
  const maxY = Math.max(bx0 + dy0 + m.ty, bx1 + dy0 + m.ty, bx0 + dy1 + m.ty, bx1 + dy1 + m.ty);
  item.columnMin = minX - plan.left - 1.5;
  item.columnMax = maxX - plan.left + 0.5;
  item.rowMin = plan.top - maxY - 1.5;
  item.rowMax = plan.top - minY + 0.5;
}

function addClip(plan: RenderPlan, node: Node, mask: Mask, rootFromNode: Affine, parent: number): number {
  const clip = new Clip();
  clip.mask = mask;
  clip.inverted = mask.inverted;
  clip.parent = parent;
  if (clip.set(rootFromNode)) setStencil(clip, node, mask);
  plan.clips.push(clip);
  return plan.clips.length - 1;
}

interface Box {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

function setBox(target: Box, node: Node): void {
  target.width = node.width;
  target.height = node.height;
  target.left = -node.anchorX * node.width;
  target.bottom = -node.anchorY * node.height;
}

function clamp01(v: number): number {
  return v > 0 ? (v < 1 ? v : 1) : 0;
}

/**
 * Whether two plans render the same picture from the same drawing surfaces: everything but the cells
 * of those surfaces is compared. A kept count built on one is still right for the other as long as it
 * followed the surfaces' changes.
 */
export function samePlan(p: RenderPlan, q: RenderPlan): boolean {
  if (!sameGrid(p, q) || p.items.length !== q.items.length || !sameClips(p, q)) return false;
  for (let k = 0; k < p.items.length; k += 1) if (!sameItem(p.items[k], q.items[k])) return false;
  return true;
}

/** The same pixel grid over the same root box. */
export function sameGrid(p: RenderPlan, q: RenderPlan): boolean {
  return p.columns === q.columns && p.rows === q.rows && p.left === q.left && p.top === q.top;
}

/** The same masks, in the same places, over the same stencils. */
export function sameClips(p: RenderPlan, q: RenderPlan): boolean {
  if (p.clips.length !== q.clips.length) return false;
  for (let k = 0; k < p.clips.length; k += 1) {
    const a = p.clips[k];
    const b = q.clips[k];
    if (!sameFromRoot(a, b) || !sameBox(a, b)) return false;
    if (a.kind !== b.kind || a.inverted !== b.inverted || a.alpha !== b.alpha || a.threshold !== b.threshold) return false;
    if (a.raster !== b.raster || a.parent !== b.parent) return false;
  }
  return true;
}

/** Two items draw alike: the same thing from the same surface, in the same place, tint and opacity. */
export function sameItem(a: DrawItem, b: DrawItem): boolean {
  if (!sameSource(a, b) || !sameFromRoot(a, b) || !sameBox(a, b) || a.alpha !== b.alpha) return false;
  return a.red === b.red && a.green === b.green && a.blue === b.blue && a.opacity === b.opacity;
}

/** Two items of the same kind, drawing the same surface (or none) under the same mask. */
export function sameSource(a: DrawItem, b: DrawItem): boolean {
  return a.kind === b.kind && a.raster === b.raster && a.palette === b.palette && a.clip === b.clip;
}

function sameFromRoot(m: FromRoot, n: FromRoot): boolean {
  return m.a === n.a && m.b === n.b && m.c === n.c && m.d === n.d && m.tx === n.tx && m.ty === n.ty;
}

function sameBox(m: Box, n: Box): boolean {
  return m.left === n.left && m.bottom === n.bottom && m.width === n.width && m.height === n.height;
}
