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
  useMatrix(context, m);
  context.translate(x, y);
  context.scale(1, -1);
  context.font = cssFont(fontSize);
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillStyle = fill;
  const lineHeight = fontSize * 1.2;
  // One line (most texts) is drawn as it is, without splitting.
  const lines = text.includes('\n') ? text.split('\n') : null;
  const count = lines ? lines.length : 1;
  const first = -((count - 1) * lineHeight) / 2;
  if (outline) {
    context.strokeStyle = outline;
    context.lineWidth = Math.max(1, fontSize / 8);
    context.lineJoin = 'round';
    for (let k = 0; k < count; k += 1) context.strokeText(lines ? lines[k] : text, 0, first + k * lineHeight);
  }
  for (let k = 0; k < count; k += 1) context.fillText(lines ? lines[k] : text, 0, first + k * lineHeight);
}
