import { stepEventOf } from '../../../gameform/script';

/** The step event of level 86. */
export const STEP_EVENT = stepEventOf(86);

/** The step entered when the fifth decoration is put: the win. */
export const WIN_STEP = 9;

/** Names of the work piece's children that the scripts look up. */
export const Resin = {
  coat1: 'ticket1',
  coat2: 'ticket2',
  stirred: 'ticket3',
  coat3: 'ticket4',
  fish: 'ticket5',
  grass: 'ticket6',
  lamp: '紫光灯大',
  curedFan: '水纹最终',
  sticker: '贴纸',
  print: '白图',
  orange: '橙颜料',
  green: '绿颜料',
  bead: '珠花',
} as const;

/** The tray child that is never a decoration. */
export const TRAY_FLOWER = '花';
