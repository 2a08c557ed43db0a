import type { Node } from '../../../../engine';
import type { Colour, Paint } from './paintMixing';

declare module '../../../../engine/scene/node' {
  interface NodeMarks {
    /** The palette's paints since the last brush release, in the order added. */
    colorArr?: Paint[] | null;
    /** The palette's or the brush's colour. */
    curColor?: Colour | null;
  }
}

/** The palette of a tool panel. */
export const PALETTE = '调色盘';
/** The child of the palette and of the brush that shows the colour they hold. */
export const COLOUR_LOGO = 'logo';

export function colourOn(node: Node | null | undefined): Colour | null {
  return node?.marks.curColor ?? null;
}

/** The palette and the brush without colour, their colour pictures hidden (every mix serves one stroke). */
export function emptyColours(palette: Node | null, brush: Node): void {
  if (palette) {
    palette.marks.curColor = null;
    palette.marks.colorArr = null;
    const logo = palette.getChildByName(COLOUR_LOGO);
    if (logo) logo.active = false;
  }
  brush.marks.curColor = null;
  const logo = brush.getChildByName(COLOUR_LOGO);
  if (logo) logo.active = false;
}
