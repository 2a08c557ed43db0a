import { diamondOutline, type Colour, type RegionBox } from '../../../gameform/script';

/**
 * The wedding hall's regions in the order of the automatic selection, and where each lies in the
 * picture (the wall first, beneath the rest; the double-happiness sign is a diamond, so a tap in its
 * box's corners goes on to the wall).
 */
export const REGIONS_263: Readonly<Record<string, RegionBox>> = {
  墙面: { x: 0, y: 250, w: 700, h: 400 },
  带子: { x: -230, y: 415, w: 200, h: 50 },
  花: { x: 230, y: 400, w: 160, h: 80 },
  地面: { x: 0, y: -395, w: 700, h: 110 },
  罐子: { x: -120, y: 120, w: 80, h: 100 },
  纸人: { x: 250, y: 200, w: 120, h: 160 },
  花圈: { x: -250, y: 200, w: 140, h: 140 },
  双喜: { x: 0, y: 370, w: 120, h: 120, outline: diamondOutline(60) },
  桌子: { x: 0, y: -250, w: 300, h: 120 },
  坐垫: { x: -270, y: -260, w: 120, h: 60 },
  女: { x: -150, y: -60, w: 130, h: 240 },
  男: { x: 150, y: -60, w: 130, h: 240 },
  绳: { x: 0, y: -20, w: 140, h: 40 },
};

export const REGION_ORDER_263 = Object.keys(REGIONS_263);

/** The colouring that brings the wedding. */
export const GOOD_SELECT_263: Readonly<Record<string, Colour>> = {
  墙面: '红',
  带子: '红',
  花: '红',
  地面: '红',
  罐子: '红',
  纸人: '绿',
  花圈: '黄',
  双喜: '红',
  桌子: '红',
  坐垫: '黄',
  女: '红',
  男: '蓝',
  绳: '红',
};

/** What the wedding hides of the picture: the figures it replaces with the couple's animation. */
export const WEDDING_HIDES = ['纸人', '女', '男', '绳'];
/** The wedding's delay from OK to the result, in seconds. */
export const WEDDING_WIN_DELAY = 5;
export const WEDDING_MUSIC = '喜bgm';
export const COUPLE = 'baiAnim';
