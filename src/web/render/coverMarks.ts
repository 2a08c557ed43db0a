import type { NameSlot } from './nameSlot';
import type { PixelRegion } from './pixelRegion';

// What covers what in the look: a picture drawn over a name hides it, unless what it names is a piece a
// touch still reaches there, which is shown through the cover; and what the look marks over the scene.

/** A picture drawn at least this opaque over a name's middle hides the name with its piece. */
export const COVERING_OPACITY = 0.6;
/**
 * The opacity a node that takes touches is noted at as a cover (`LookNames.cover`): it draws nothing
 * over what lies under it, but a touch there goes to it.
 */
export const CATCHES_TOUCHES = -1;
/** A piece in play under a cover is shown through it: lightened, hatched every few CSS pixels, edged. */
const THROUGH_FILL = 'rgba(255,255,255,0.35)';
const THROUGH_STROKE = 'rgba(20,20,20,0.45)';
const THROUGH_STEP_CSS = 6;
const THROUGH_DASH = [6, 4];
/** The corners marked round a piece while it plays a move of its own (an armature's animation that ends). */
const MOVING_STROKE = 'rgba(255,140,0,0.9)';
const MOVING_CORNER_SHARE = 0.25;

/**
 * A piece in play under a cover, shown through it: its box hatched and edged over the cover, clipped
 * as the piece is, its name then laid over the hatching.
 */
export function showThrough(context: CanvasRenderingContext2D, slot: NameSlot, pixelRatio: number): void {
  const { box } = slot;
  const x0 = Math.max(box.x, slot.clipX0);
  const y0 = Math.max(box.y, slot.clipY0);
  const x1 = Math.min(box.x + box.width, slot.clipX1);
  const y1 = Math.min(box.y + box.height, slot.clipY1);
  if (!(x1 > x0 && y1 > y0)) return;
  context.save();
  context.globalAlpha = slot.alpha;
  context.beginPath();
  context.rect(x0, y0, x1 - x0, y1 - y0);
  context.clip();
  context.fillStyle = THROUGH_FILL;
  context.fillRect(x0, y0, x1 - x0, y1 - y0);
  context.strokeStyle = THROUGH_STROKE;
  context.lineWidth = Math.max(1, pixelRatio);
  const step = THROUGH_STEP_CSS * pixelRatio;
  context.beginPath();
  for (let d = x0 - (y1 - y0); d < x1; d += step) {
    context.moveTo(d, y1);
    context.lineTo(d + (y1 - y0), y0);
  }
  context.stroke();
  context.lineWidth = 2 * Math.max(1, pixelRatio);
  context.setLineDash(THROUGH_DASH);
  context.strokeRect(x0, y0, x1 - x0, y1 - y0);
  context.restore();
}

/** Marks the corners of the boxes of the pieces that play a move now (the first `count` of `moves`). */
export function markMoves(context: CanvasRenderingContext2D, moves: readonly PixelRegion[], count: number, pixelRatio: number): void {
  context.globalAlpha = 1;
  context.strokeStyle = MOVING_STROKE;
  context.lineWidth = 2 * Math.max(1, pixelRatio);
  context.beginPath();
  for (let k = 0; k < count; k += 1) {
    const { x, y, width, height } = moves[k];
    const arm = Math.min(width, height) * MOVING_CORNER_SHARE;
    const right = x + width;
    const lower = y + height;
    context.moveTo(x, y + arm);
    context.lineTo(x, y);
    context.lineTo(x + arm, y);
    context.moveTo(right - arm, y);
    context.lineTo(right, y);
    context.lineTo(right, y + arm);
    context.moveTo(right, lower - arm);
    context.lineTo(right, lower);
    context.lineTo(right - arm, lower);
    context.moveTo(x + arm, lower);
    context.lineTo(x, lower);
    context.lineTo(x, lower - arm);
  }
  context.stroke();
}
