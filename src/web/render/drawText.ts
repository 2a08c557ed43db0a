import type { Affine } from '../../engine/math/affine';
import { useMatrix, type Context2D } from './canvasMatrix';
import { cssFont } from './gameFont';

/**
 * Text centred on a point of a node's space, with an optional outline under it so that it reads on
 * any colour. The node's space has y up, so the text is flipped
 * back upright around its own origin.
 */
export function drawText(
  context: Context2D,
  m: Affine,
  text: string,
  x: number,
  y: number,
  fontSize: number,
  fill: string,
  outline?: string,
): void {
  const lines = text.split('\n');
  useMatrix(context, m);
  context.translate(x, y);
  context.scale(1, -1);
  context.font = cssFont(fontSize);
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillStyle = fill;
  const lineHeight = fontSize * 1.2;
  const first = -((lines.length - 1) * lineHeight) / 2;
  if (outline) {
    context.strokeStyle = outline;
    context.lineWidth = Math.max(1, fontSize / 8);
    context.lineJoin = 'round';
    lines.forEach((line, k) => context.strokeText(line, 0, first + k * lineHeight));
  }
  lines.forEach((line, k) => context.fillText(line, 0, first + k * lineHeight));
}
