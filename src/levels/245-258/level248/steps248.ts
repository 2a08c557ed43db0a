import { stepEventOf } from '../../../gameform/script';

/** Level 248 moves on by level 245's step event (only one level runs at a time). */
export const STEP_EVENT = stepEventOf(245);

/** Level 248's steps, by what the player does in them. */
export const Step = { pack: 0, bag: 1, lift: 2, closing: 3 } as const;

/** The orders waiting on each floor (by floor index, 0 to 17), served first to last. */
export const DATA_LIST: Readonly<Record<number, readonly string[]>> = {
  1: ['4563'],
  3: ['4436', '5554'],
  6: ['7746', '3169'],
  7: ['1234'],
  9: ['3216', '7412'],
  12: ['8854', '9632', '7852'],
  14: ['3255', '1035'],
  17: ['1556', '6639'],
};
export const FLOORS = 18;
/** Every order, floor by floor from the bottom: the foods' names, the bubble's children, the clips. */
export const ORDERS: readonly string[] = Object.keys(DATA_LIST)
  .map(Number)
  .sort((a, b) => a - b)
  .flatMap((floor) => DATA_LIST[floor]!);
/** The floors read from the buttons, by floor index. */
export const FLOOR_NAMES = ['一楼', '二楼', '三楼', '四楼', '五楼', '六楼', '七楼', '八楼', '九楼', '十楼', '十一楼', '十二楼', '十三楼', '十四楼', '十五楼', '十六楼', '十七楼', '十八楼'] as const;

/** The delivery box: three rows of five slots, the top row first. */
export const BOX = { rows: 3, columns: 5 } as const;
export const BOX_SLOTS = BOX.rows * BOX.columns;
/** A slot is near a food let go less than this from it. */
export const NEAR = 50;

/** The courier rides in for 2.5 s, a second after the box is packed, to this place in the street. */
export const COURIER = { after: 1, seconds: 2.5, to: { x: -300, y: -170 } } as const;
/** The entrance door opens in a second; the lift shows 1.5 s after the bag is in. */
export const ENTRANCE = { open: 1, toLift: 1.5 } as const;
/** The lift: its start, a floor's travel, the doors' run, the wait before they close by themselves, the close clip's delay. */
export const LIFT = { start: 0.5, perFloor: 0.8, doors: 2, openWait: 1, closeClip: 1.8, doorShift: 280, sameFloorLit: 1 } as const;
/** The closing scene: the voice after 1 s, the win 2 s in. */
export const CLOSING = { voice: 1, win: 2 } as const;
