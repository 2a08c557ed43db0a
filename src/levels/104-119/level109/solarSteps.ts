import { stepEventOf } from '../../../gameform/script';

export const LEVEL = 109;
/** Every tool, counter and the canvas moves the level on with this event. */
export const STEP_EVENT = stepEventOf(LEVEL);
/** The step at which the level is won. */
export const WIN_STEP = 21;
/** The tool numbers the tray holds, in its order (tool 9 is the canvas on the heater). */
export const TRAY_TOOLS = [1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12] as const;
/** The take-offs that move the level on: the slanted pipes, then the tank, then the support. */
export const TEAR_DOWN_STEPS = [8, 9, 10] as const;
/** The pieces put back after the tank that finish the heater. */
export const PIECES_AFTER_TANK = 8;
/** Put counts of the tank and of the other pieces. */
export const PACK_PROP_ITEM1 = 'PACK_PROP_ITEM1';

/** Names on the work pieces that the controller addresses. */
export const Solar = {
  canvas: '帆布',
  pipe: '脏水管斜',
  tank: '水箱脏',
  support: '支架脏',
  hole: '水箱孔',
  bottom: '底',
  showNode: 'showNode',
  hideNode: 'hideNode',
  cleanTank: '水箱',
} as const;
