import { diamondOutline, type RegionBox } from '../../../gameform/script';

/**
 * The eerie wedding room's regions in the order of the automatic selection, and where each lies in
 * the picture (the wall beneath the rest; the double-happiness sign a diamond, so that a tap in its
 * box's corners goes on to the wall).
 */
export const REGIONS_274: Readonly<Record<string, RegionBox>> = {
  墙面: { x: 0, y: 250, w: 700, h: 400 },
  带子: { x: -230, y: 415, w: 200, h: 50 },
  花: { x: 230, y: 400, w: 160, h: 80 },
  地面: { x: 0, y: -395, w: 700, h: 110 },
  罐子: { x: 280, y: -250, w: 80, h: 100 },
  花圈: { x: -250, y: 200, w: 140, h: 140 },
  双喜: { x: 0, y: 370, w: 120, h: 120, outline: diamondOutline(60) },
  娃娃: { x: 250, y: 190, w: 110, h: 150 },
  桌子: { x: 0, y: -250, w: 300, h: 120 },
  椅子: { x: -280, y: -250, w: 100, h: 140 },
  女: { x: -150, y: -40, w: 130, h: 240 },
  男: { x: 150, y: -40, w: 130, h: 240 },
};

export const REGION_ORDER_274 = Object.keys(REGIONS_274);

/** The colourings that bring the eerie ending, and which of its two looks. */
export const EERIE_COLOURS = { red: '红', green: '绿' } as const;
/** From OK to the result after the eerie ending, in seconds. */
export const EERIE_WIN_DELAY = 7;

/** The couple's layers flicker: a wait, then a fade, in turn (seconds), before the couple comes back in the colour. */
export const FLICKER = { wait: 0.1, fade: 0.01 };
/** The look at the doll: wait, zoom in, hold, the doll in the colour, hold, zoom out, the final picture. */
export const DOLL_ZOOM = { wait: 1.5, zoomIn: 0.3, zoom: 2.5, hold: 0.5, afterDoll: 1, zoomOut: 0.2 };
/** The red dot's blink: shown, gone, each this long, the fades a hundredth of a second. */
export const DOT_BLINK = { hold: 0.5, fade: 0.01 };

export const EERIE_HAND = '诡异手';
export const EERIE_LAUGH = '诡异笑';
