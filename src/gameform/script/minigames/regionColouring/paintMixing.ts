/** The three paints of the pots. */
export type Paint = '红' | '黄' | '蓝';

/** A colour the palette or the brush can hold: a paint, or a mix of two. */
export type Colour = Paint | '橙' | '紫' | '绿';

export const PAINTS: readonly Paint[] = ['红', '黄', '蓝'];

/** Two different paints and the mix they make, in either order. */
const MIXES: readonly (readonly [Paint, Paint, Colour])[] = [
  ['红', '黄', '橙'],
  ['红', '蓝', '紫'],
  ['黄', '蓝', '绿'],
];

/** The colour two paints make when the second is added after the first: a paint with itself stays that paint. */
export function mixPaints(before: Paint, added: Paint): Colour {
  if (before === added) return added;
  for (const [a, b, mix] of MIXES) if ((a === before && b === added) || (a === added && b === before)) return mix;
  return added;
}

/**
 * The palette's colour after a list of paints added in turn: each new paint mixes with the paint
 * added just before it, never with the mixed colour ("红", "黄", "蓝" gives "绿"). Null for no paint.
 */
export function paletteColour(paints: readonly Paint[]): Colour | null {
  const last = paints[paints.length - 1];
  if (last === undefined) return null;
  const before = paints[paints.length - 2];
  return before === undefined ? last : mixPaints(before, last);
}

export function isPaint(name: string): name is Paint {
  return (PAINTS as readonly string[]).includes(name);
}
