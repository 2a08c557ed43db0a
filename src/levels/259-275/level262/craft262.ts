import type { SnipBeat } from '../../../gameform/script';

/** The colours of the palette, the tubes and the brush. */
export type Colour262 = '白' | '粉' | '红' | '绿' | '黄';

/** What a tube dipped into the palette leaves there: the palette's new colour and its list of added colours. */
export interface PaletteState {
  readonly colour: Colour262 | null;
  readonly added: readonly Colour262[];
}

const PINK_FROM: readonly Colour262[] = ['白', '红', '黄'];

/**
 * A tube dipped into the palette. On pink the tube's colour takes over and the list stays; otherwise
 * the colour joins the list, and white, red and yellow as its last three (in any order) make pink.
 */
export function dipTube(palette: PaletteState, tube: Colour262): PaletteState {
  if (palette.colour === '粉') return { colour: tube, added: palette.added };
  const added = [...palette.added, tube];
  const lastThree = added.slice(-3);
  const pink = added.length >= 3 && PINK_FROM.every((colour) => lastThree.includes(colour));
  return { colour: pink ? '粉' : tube, added };
}

/** The colours a loaded brush loses the level with, over any colour area. */
export const WRONG_BRUSH: readonly Colour262[] = ['红', '绿', '白'];

/** Whether a brush of this colour paints the area of that name. */
export function paintsArea(brush: Colour262 | null, area: string): boolean {
  if (brush === '粉') return area.includes('白') || area.includes('粉');
  return brush === '黄' && area.includes('黄');
}

/** The scissors snap every 0.2 s, their blades "logo1" at 15° and "logo2" at −15°, open again 0.1 s later. */
export const SNIP_262: SnipBeat = { every: 0.2, openAfter: 0.1, angle: -15 };

/** The tools of the tray, and the counts that finish each tool's step. */
export const TOOLS_262 = ['镰刀', '木棍', '刀', '剪刀', '针', '笔'] as const;
export const PLANTS = 5;
export const STEMS = 2;
/** Held angles (set directly, counter-clockwise). */
export const HELD_ANGLE: Readonly<Record<string, number>> = { 木棍: 90, 针: 45, 笔: 45 };
export const TUBE_ANGLE = 135;
/** A scripted move takes 1 s (a scissors' line too); the tools slide in in 0.5 s, rise at step 8 in 1 s. */
export const SCRIPTED_MOVE = 1;
export const SLIDE_IN = 0.5;
export const RISE = 1;
/** The final scene comes 1 s after the painting; the result 7 s after that. */
export const FINAL_AFTER = 1;
export const WIN_DELAY = 7;
