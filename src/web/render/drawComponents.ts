import type { Affine } from '../../engine/math/affine';
import type { Graphics } from '../../engine/render/graphics';
import type { Label } from '../../engine/render/label';
import type { ProgressBar } from '../../engine/render/progressBar';
import type { Sprite } from '../../engine/render/sprite';
import type { Node } from '../../engine/scene/node';
import type { BitmapCache } from './bitmapCache';
import type { GlyphLoader } from './gameFont';
import type { TextBitmaps } from './textBitmaps';
import { useMatrix, type Context2D } from './canvasMatrix';
import { readText } from '../../gameform/script/level/FontGlyphs';
import { NO_DASH, type ContextState } from './canvasState';
import { boxBottom, boxLeft } from './nodeBox';
import { keptCss, type PictureColour, type PictureColours } from './frameColour';
import type { ColourNames } from './namedColour';

/** Labels are white unless a level colours them: an outline of the opposite lightness keeps any text readable. */
const DARK_OUTLINE = 'rgba(0,0,0,0.55)';
const LIGHT_OUTLINE = 'rgba(255,255,255,0.6)';

const BAR_TRACK = 'rgba(0,0,0,0.25)';
const BAR_FILL = 'rgb(96,200,120)';

/** Dash patterns, made once: the canvas copies what it is given, and the state knows them by their arrays. */
const TOUCH_AREA_DASH = [12, 8];
const TARGET_DASH = [10, 6];

/** Draws that follow go to the draw's context, through the node's matrix at its opacity. */
function beginNodeDraw(draw: DrawContext, m: Affine, opacity: number): Context2D {
  const { state } = draw;
  const context = state.on(draw.context);
  state.opacity(opacity);
  state.matrix(m);
  return context;
}

/** What the draw functions share for one frame. */
export interface DrawContext {
  context: Context2D;
  /** What the draws last set on their context: only what differs is set again. */
  state: ContextState;
  bitmaps: BitmapCache;
  colours: PictureColours;
  /** A picture that says its colour is drawn in it. */
  colourNames: ColourNames;
  /** Texts wait until the typeface has their characters. */
  glyphs: GlyphLoader;
  /** Texts drawn once and laid as pictures. */
  texts: TextBitmaps;
  /** Pictures are hatched in a darker shade of their colour: a scratch layer (dirt, foam, paint) reads as one. */
  hatch: boolean;
}

/** A picture with no art: a rectangle in its frame name's colour, tinted, shaped by its alpha map if any. */
export function drawSprite(draw: DrawContext, node: Node, sprite: Sprite, m: Affine, opacity: number): void {
  const frame = sprite.spriteFrame;
  const { width } = node;
  const height = node.height * Math.min(1, Math.max(0, sprite.fillRange));
  if (!frame || !(width > 0) || !(height > 0)) return;
  const colour = draw.colours.of(draw.colourNames.keyOf(node, frame.name), node.color);
  const left = boxLeft(node);
  const bottom = boxBottom(node);
  const context = beginNodeDraw(draw, m, opacity);
  if (frame.alpha) {
    context.drawImage(draw.bitmaps.alphaMap(frame.alpha, colour), left, bottom, width, height);
  } else {
    draw.state.fillStyle(colour.css);
    context.fillRect(left, bottom, width, height);
    if (draw.hatch) hatchBox(context, draw.state, colour, left, bottom, width, height);
  }
}

/** Design units between the lines of a scratch layer's hatching. */
const HATCH_PITCH = 16;

/** Diagonal lines over a box in a darker shade of its colour. */
function hatchBox(context: Context2D, state: ContextState, colour: PictureColour, left: number, bottom: number, width: number, height: number): void {
  // Set before the clip's save: what the restore brings back is what the state knows.
  state.strokeStyle(colour.hatch);
  state.lineWidth(3);
  state.lineDash(NO_DASH);
  context.save();
  context.beginPath();
  context.rect(left, bottom, width, height);
  context.clip();
  context.beginPath();
  for (let d = -height; d < width; d += HATCH_PITCH) {
    context.moveTo(left + d, bottom);
    context.lineTo(left + d + height, bottom + height);
  }
  context.stroke();
  context.restore();
}

/**
 * A render texture's picture (top row first) stretched over the node's box with its top row at the
 * box's bottom, as a GPU target lies: a sprite flipped vertically shows it upright.
 */
export function drawTexturePicture(draw: DrawContext, node: Node, picture: CanvasImageSource, m: Affine, opacity: number): void {
  const { width, height } = node;
  if (!(width > 0) || !(height > 0)) return;
  const left = boxLeft(node);
  const bottom = boxBottom(node);
  const context = beginNodeDraw(draw, m, opacity);
  context.drawImage(picture, left, bottom, width, height);
}

/** A drawing surface's cells in their colours. */
export function drawGraphics(draw: DrawContext, graphics: Graphics, m: Affine, opacity: number): void {
  const raster = graphics._raster;
  if (raster.isEmpty) return;
  const image = draw.bitmaps.raster(raster, graphics._palette, false);
  if (!image) return;
  const context = beginNodeDraw(draw, m, opacity);
  context.drawImage(image, raster.x0, raster.y0, raster.width, raster.height);
}

export function drawLabel(draw: DrawContext, node: Node, label: Label, m: Affine, opacity: number): void {
  // What its font's glyphs stand for (a counter's "a" drawn as a slash).
  const text = readText(node, label);
  if (!text || !(label.fontSize > 0) || !draw.glyphs.ready(text)) return;
  const left = boxLeft(node);
  const bottom = boxBottom(node);
  const { state } = draw;
  const context = state.on(draw.context);
  state.opacity(opacity);
  // Its outline is stroked whole, and it sets its own matrix, styles and joins.
  state.lineDash(NO_DASH);
  draw.texts.label(context, label, m, text, left + node.width / 2, bottom + node.height / 2, label.fontSize, keptCss(node.color), outlineFor(node.color));
  state.forget();
}

/**
 * A bar whose fill has no picture of its own: a track over the node's box, filled to the progress.
 * A bar sprite with a frame draws itself (the component sizes its node).
 */
export function drawProgressBar(draw: DrawContext, node: Node, bar: ProgressBar, m: Affine, opacity: number): void {
  if (bar.barSprite?.spriteFrame) return;
  const { width, height } = node;
  if (!(width > 0) || !(height > 0)) return;
  const left = boxLeft(node);
  const bottom = boxBottom(node);
  const context = beginNodeDraw(draw, m, opacity);
  draw.state.fillStyle(BAR_TRACK);
  context.fillRect(left, bottom, width, height);
  draw.state.fillStyle(BAR_FILL);
  if (bar.mode === 'horizontal') context.fillRect(left, bottom, width * bar.progress, height);
  else context.fillRect(left, bottom, width, height * bar.progress);
}

function outlineFor(colour: { r: number; g: number; b: number }): string {
  const lightness = 0.299 * colour.r + 0.587 * colour.g + 0.114 * colour.b;
  return lightness > 128 ? DARK_OUTLINE : LIGHT_OUTLINE;
}

const TOUCH_AREA_LINE = 'rgba(40,40,40,0.45)';
const TOUCH_AREA_FILL = 'rgba(255,255,255,0.18)';

/**
 * A node that takes touches but draws nothing of its own (a button of a form without art): its box
 * outlined, so that the player can see where to tap (the look names it above the frame).
 */
export function drawTouchArea(draw: DrawContext, node: Node, m: Affine, opacity: number): void {
  const { width, height } = node;
  if (!(width > 0) || !(height > 0)) return;
  const left = boxLeft(node);
  const bottom = boxBottom(node);
  const context = beginNodeDraw(draw, m, opacity);
  const { state } = draw;
  state.fillStyle(TOUCH_AREA_FILL);
  context.fillRect(left, bottom, width, height);
  state.strokeStyle(TOUCH_AREA_LINE);
  state.lineWidth(3);
  // Set, not inherited: a label drawn before leaves its round joins behind.
  state.lineJoin('miter');
  state.lineDash(TOUCH_AREA_DASH);
  context.strokeRect(left, bottom, width, height);
}

const PIECE_LINE = 'rgba(30,30,30,0.7)';
const TARGET_LINE = 'rgba(20,90,200,0.85)';
const TARGET_FILL = 'rgba(20,90,200,0.12)';

/**
 * The edge of a piece: a thin line round what the player touches; round a place something is put
 * on, a dashed one over a light wash, so that the place shows where it lies.
 */
export function outlinePiece(draw: DrawContext, node: Node, m: Affine, opacity: number, target: boolean): void {
  const { width, height } = node;
  if (!(width > 0) || !(height > 0)) return;
  const left = boxLeft(node);
  const bottom = boxBottom(node);
  const context = beginNodeDraw(draw, m, opacity);
  const { state } = draw;
  state.lineWidth(3);
  // Set, not inherited: a label drawn before leaves its round joins behind.
  state.lineJoin('miter');
  if (target) {
    state.fillStyle(TARGET_FILL);
    context.fillRect(left, bottom, width, height);
    state.strokeStyle(TARGET_LINE);
    state.lineDash(TARGET_DASH);
  } else {
    state.strokeStyle(PIECE_LINE);
    state.lineDash(NO_DASH);
  }
  context.strokeRect(left + 1.5, bottom + 1.5, width - 3, height - 3);
}

const HIDDEN_PLACE_LINE = 'rgba(20,90,200,0.45)';
/** Between the dashes, a light one: the outline shows on a piece of its own blue as on a pale backdrop. */
const HIDDEN_PLACE_GAP = 'rgba(255,255,255,0.55)';
const HIDDEN_PLACE_DASH = [8, 8];

/**
 * A place an item can be put on that the scene hides until it is filled (its art would show where
 * it lies): a faint dashed outline of its box, dark and light dashes by turns, `m` its canvas matrix.
 */
export function outlineHiddenPlace(context: Context2D, node: Node, m: Affine): void {
  const { width, height } = node;
  if (!(width > 0) || !(height > 0)) return;
  useMatrix(context, m);
  context.globalAlpha = 1;
  context.lineWidth = 2;
  context.lineJoin = 'miter';
  context.setLineDash(HIDDEN_PLACE_DASH);
  const left = boxLeft(node) + 1;
  const bottom = boxBottom(node) + 1;
  context.strokeStyle = HIDDEN_PLACE_LINE;
  context.lineDashOffset = 0;
  context.strokeRect(left, bottom, width - 2, height - 2);
  context.strokeStyle = HIDDEN_PLACE_GAP;
  context.lineDashOffset = HIDDEN_PLACE_DASH[0];
  context.strokeRect(left, bottom, width - 2, height - 2);
  context.lineDashOffset = 0;
}
