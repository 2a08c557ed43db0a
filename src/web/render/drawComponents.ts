import type { Affine } from '../../engine/math/affine';
import type { Graphics } from '../../engine/render/graphics';
import type { Label } from '../../engine/render/label';
import type { ProgressBar } from '../../engine/render/progressBar';
import type { Sprite } from '../../engine/render/sprite';
import type { Node } from '../../engine/scene/node';
import type { BitmapCache } from './bitmapCache';
import type { GlyphLoader } from './gameFont';
import { useMatrix, type Context2D } from './canvasMatrix';
import { drawText } from './drawText';
import { cssColour, frameColour, tint } from './frameColour';
import { mayNameTouchArea, mayShowName, tellingName, textEms } from './pictureName';

/** Below this size (design units) a picture's stand-in carries no name: it would be unreadable. */
const MIN_NAMED_WIDTH = 36;
const MIN_NAMED_HEIGHT = 16;
const NAME_FONT_MAX = 18;

/** Labels are white unless a level colours them: an outline of the opposite lightness keeps any text readable. */
const DARK_OUTLINE = 'rgba(0,0,0,0.55)';
const LIGHT_OUTLINE = 'rgba(255,255,255,0.6)';

const BAR_TRACK = 'rgba(0,0,0,0.25)';
const BAR_FILL = 'rgb(96,200,120)';

/** Draws that follow go through the node's matrix at its opacity. */
function beginNodeDraw(context: Context2D, m: Affine, opacity: number): void {
  context.globalAlpha = opacity;
  useMatrix(context, m);
}

/** What the draw functions share for one frame. */
export interface DrawContext {
  context: Context2D;
  bitmaps: BitmapCache;
  /** Texts wait until the typeface has their characters. */
  glyphs: GlyphLoader;
}

/** A picture with no art: a rectangle in its frame name's colour, tinted, shaped by its alpha map if any. */
export function drawSprite(draw: DrawContext, node: Node, sprite: Sprite, m: Affine, opacity: number): void {
  const frame = sprite.spriteFrame;
  const { width } = node;
  const height = node.height * Math.min(1, Math.max(0, sprite.fillRange));
  if (!frame || !(width > 0) || !(height > 0)) return;
  const { context } = draw;
  const colour = tint(frameColour(frame.name), node.color);
  const { left, bottom } = node.localBox();
  beginNodeDraw(context, m, opacity);
  if (frame.alpha) {
    context.drawImage(draw.bitmaps.alphaMap(frame.alpha, colour), left, bottom, width, height);
  } else {
    context.fillStyle = cssColour(colour);
    context.fillRect(left, bottom, width, height);
  }
  if (width < MIN_NAMED_WIDTH || height < MIN_NAMED_HEIGHT || !mayShowName(node)) return;
  drawName(draw, m, tellingName(frame.name, node), left, bottom, width, height, NAME_FONT_MAX, 'rgba(0,0,0,0.65)');
}

/** A name centred in a box, as large as fits its width and a share of its height, never above `maxSize`. */
function drawName(draw: DrawContext, m: Affine, name: string, left: number, bottom: number, width: number, height: number, maxSize: number, fill: string): void {
  if (name === '' || !draw.glyphs.ready(name)) return;
  const fontSize = Math.min(maxSize, height * 0.4, (width * 0.9) / Math.max(1, textEms(name)));
  drawText(draw.context, m, name, left + width / 2, bottom + height / 2, fontSize, fill);
}

/**
 * A render texture's picture (top row first) stretched over the node's box with its top row at the
 * box's bottom, as a GPU target lies: a sprite flipped vertically shows it upright.
 */
export function drawTexturePicture(context: Context2D, node: Node, picture: CanvasImageSource, m: Affine, opacity: number): void {
  const { width, height } = node;
  if (!(width > 0) || !(height > 0)) return;
  const { left, bottom } = node.localBox();
  beginNodeDraw(context, m, opacity);
  context.drawImage(picture, left, bottom, width, height);
}

/** A drawing surface's cells in their colours. */
export function drawGraphics(draw: DrawContext, graphics: Graphics, m: Affine, opacity: number): void {
  const raster = graphics._raster;
  if (raster.isEmpty) return;
  const image = draw.bitmaps.raster(raster, graphics._palette, false);
  if (!image) return;
  const { context } = draw;
  beginNodeDraw(context, m, opacity);
  context.drawImage(image, raster.x0, raster.y0, raster.width, raster.height);
}

export function drawLabel(draw: DrawContext, node: Node, label: Label, m: Affine, opacity: number): void {
  const text = label.string;
  if (!text || !(label.fontSize > 0) || !draw.glyphs.ready(text)) return;
  const { left, bottom } = node.localBox();
  draw.context.globalAlpha = opacity;
  drawText(draw.context, m, text, left + node.width / 2, bottom + node.height / 2, label.fontSize, cssColour(node.color), outlineFor(node.color));
}

/**
 * A bar whose fill has no picture of its own: a track over the node's box, filled to the progress.
 * A bar sprite with a frame draws itself (the component sizes its node).
 */
export function drawProgressBar(draw: DrawContext, node: Node, bar: ProgressBar, m: Affine, opacity: number): void {
  if (bar.barSprite?.spriteFrame) return;
  const { width, height } = node;
  if (!(width > 0) || !(height > 0)) return;
  const { context } = draw;
  const { left, bottom } = node.localBox();
  beginNodeDraw(context, m, opacity);
  context.fillStyle = BAR_TRACK;
  context.fillRect(left, bottom, width, height);
  context.fillStyle = BAR_FILL;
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
 * outlined, with its name unless it bears words or holds what is drawn over it, so that the player
 * can see where to tap.
 */
export function drawTouchArea(draw: DrawContext, node: Node, m: Affine, opacity: number): void {
  const { width, height } = node;
  if (!(width > 0) || !(height > 0)) return;
  const { context } = draw;
  const { left, bottom } = node.localBox();
  beginNodeDraw(context, m, opacity);
  context.fillStyle = TOUCH_AREA_FILL;
  context.fillRect(left, bottom, width, height);
  context.strokeStyle = TOUCH_AREA_LINE;
  context.lineWidth = 3;
  context.setLineDash([12, 8]);
  context.strokeRect(left, bottom, width, height);
  context.setLineDash([]);
  if (width < MIN_NAMED_WIDTH || height < MIN_NAMED_HEIGHT || !mayNameTouchArea(node)) return;
  drawName(draw, m, tellingName(null, node), left, bottom, width, height, NAME_FONT_MAX + 6, 'rgba(0,0,0,0.7)');
}
