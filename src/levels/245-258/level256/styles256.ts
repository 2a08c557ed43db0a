/** The categories of the top panel, in the order of their tabs. */
export const TOP_CATEGORIES: readonly string[] = ['颜色', '表情', '手', '脚'];
/** The side panel's pages in order: hats and hair, clothes, accessories. */
export const SIDE_PAGES: readonly string[] = ['头', '衣服', '饰品'];

/** How many cells each category shows. */
export const CELL_COUNTS: Readonly<Record<string, number>> = { 颜色: 7, 表情: 8, 手: 4, 脚: 4, 头: 6, 衣服: 6, 饰品: 8 };

export const COLOUR = '颜色';
/** Colour 7 is colour 1's pictures tinted black. */
export const BLACK_COLOUR = 7;

/** The voice lines, played in turn and then again from the first ("eggy1" is the level's own). */
export const VOICE_LINES: readonly string[] = ['嘎达嘎达3', '啊2', 'eggy1', '搞快点搞快点4', '来不及啦5', '略略略略6'];

export const isTopCategory = (category: string): boolean => TOP_CATEGORIES.includes(category);

/** The scroll arrows are hidden for the short strips of hands and feet. */
export const showsArrows = (category: string): boolean => category !== '手' && category !== '脚';

/** The picture of a cell: its category and number, "_1" added for hands and feet. */
export function cellPicture(category: string, index: number): string {
  return `texture/${category}${index}${category === '手' || category === '脚' ? '_1' : ''}`;
}

/** The picture of a character's hand, foot or body part for a colour (colour 7 takes colour 1's). */
export function colouredPart(part: string, colour: number): string {
  return `texture/${part}_${colour === BLACK_COLOUR ? 1 : colour}`;
}

/** A picture's resting scale in its cell, across and up. */
export function pictureScale(category: string, index: number): readonly [number, number] {
  const name = `${category}${index}`;
  if (name === '表情6') return [0.8, 0.5];
  if (category === '手') return [0.4, 0.6];
  if (category === '脚') return [0.8, 0.8];
  if (category === '头') return index === 2 || index === 3 ? [0.8, 0.8] : [0.6, 0.6];
  if (category === '衣服') return [0.7, 0.7];
  if (category === '饰品') {
    if (index === 5 || index === 6) return [0.7, 0.7];
    if (index <= 4) return [0.8, 0.8];
  }
  return [1, 1];
}

/**
 * The share of a dragged picture's size that must overlap a part for the part to take it: a fifth
 * (a tenth to each side of its middle) for hats, hands, clothes and accessories 5 and 6, else all.
 */
export function dropShare(category: string, index: number): number {
  if (category === '头' || category === '手' || category === '衣服') return 0.2;
  if (category === '饰品' && (index === 5 || index === 6)) return 0.2;
  return 1;
}

/** Accessories come in two groups, 1 to 4 and 5 to 8; a new one takes off only its own group's. */
export const accessoryGroup = (index: number): number => (index <= 4 ? 1 : 2);

/** Feet "脚4" stand higher: the character's other parts move down by this much while it is worn. */
export const TALL_FEET = '脚4';
export const TALL_FEET_LIFT = 25;

/** The place in the voice lines after a dressing of `category`, and whether a line plays. */
export function nextVoiceLine(category: string, last: string | null, index: number): { index: number; plays: boolean } {
  if (category === last) return { index, plays: false };
  return { index: (index + 1) % VOICE_LINES.length, plays: true };
}

/** Seconds from the OK to the result; the characters dance meanwhile. */
export const WIN_DELAY = 7;
/** Seconds from the layers' slide at a loss to the transition form. */
export const LOSS_PAUSE = 3;
/** A dance bounce: up 100 in 0.5 s, down again in 0.5 s. */
export const BOUNCE = { height: 100, seconds: 0.5, rate: 0.5 };
/** Seconds of the strip's scroll to an end. */
export const SCROLL_SECONDS = 0.1;
