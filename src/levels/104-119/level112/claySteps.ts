import { stepEventOf } from '../../../gameform/script';

export const LEVEL = 112;
/** Every tool and counter moves the level on with this event. */
export const STEP_EVENT = stepEventOf(LEVEL);
/** The further put counts of this level: the shaping parts, and the figure and its decorations. */
export const PACK_PROP_ITEM1 = 'PACK_PROP_ITEM1';
export const PACK_PROP_ITEM2 = 'PACK_PROP_ITEM2';

/** Tools are numbered 1 to 3, after the last "_" of their node's name. */
export const FIRST_TOOL = 1;
export const LAST_TOOL = 3;
/** Where the tools stand in `toolNodeList`. */
export const PIN_AT = 0;
export const SCRAPER_AT = 1;
export const BRUSH_AT = 2;

/** Cuts that finish step 1, shaping parts that finish step 2. */
export const CUTS = 4;
export const SHAPES = 2;
/** Figure puts that move the level on: the figure itself, then the last of the eleven decorations. */
export const FIGURE_PUT = 1;
export const LAST_PUT = 12;
/** The step whose entry fades the finished figure in. */
export const WIN_STEP = 7;

/** The board's parts the controller and the tools address, by path under the board. */
export const Board = {
  lump: '泥团',
  slab: '泥板',
  rollRange: '擀面杖范围',
  cut: 'cutNode',
  cutters: 'shovelNode',
  shaping: '捏',
  scrapeLayer: '捏/ticket1',
  paintLayers: '捏/ticketList',
  figureSlot: '捏/hide泥人',
  figure: 'show泥人',
  palette: '颜料',
  decorations: 'showNode',
  decorationSlots: 'hideNode',
  finished: '紫藤妹',
} as const;

/** What each paint layer shows once the step is over, in palette order: the colour on the figure, no longer a place to paint. */
export const PAINTED = ['红色涂层', '黄色涂层', '蓝色涂层'] as const;
