import { stepEventOf } from '../../../gameform/script';

/** The step event of level 83. */
export const STEP_EVENT = stepEventOf(83);

/** A put of an item named "窗户": two of them let "纱窗" go in. */
export const CURWINNUW = 'CURWINNUW';

/** Parts taken off, items put, and window puts that move the level on. */
export const PARTS_TO_TAKE_OFF = 7;
export const ITEMS_TO_PUT = 7;
export const WINDOWS_BEFORE_SCREEN = 2;

/** The step in which the put items come out, and the one whose fade wins. */
export const PUT_STEP = 12;
export const WIN_STEP = 13;

/** Names the scripts look up. */
export const Window = {
  window: '窗户',
  screen: '纱窗',
  cloth: '抹布_7',
  decorate: 'decorateNode',
} as const;
