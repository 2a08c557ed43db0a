/** One row of level 266's table: the tool, its tickets (with their brush) or its put targets, its loop. */
export interface CareRow266 {
  readonly toolsName: string;
  readonly ticketArr?: readonly string[];
  readonly pixelsLen?: number;
  readonly targetArr?: readonly string[];
  readonly loop?: string;
}

export const CARE_ROWS_266: ReadonlyMap<number, CareRow266> = new Map([
  [2, { toolsName: '棉花', ticketArr: ['消毒伤口ticket'], pixelsLen: 100, loop: '涂抹保湿霜' }],
  [3, { toolsName: '药膏', ticketArr: ['花粉ticket'], pixelsLen: 80, loop: '倒粉状' }],
  [4, { toolsName: '绷带', targetArr: ['绷带动作'], loop: '撕' }],
  [5, { toolsName: '毛巾', ticketArr: ['灰尘ticket'], pixelsLen: 150, loop: '毛巾擦' }],
  [6, { toolsName: '木棒', ticketArr: ['磨砂膏ticket'], pixelsLen: 80, loop: '涂抹保湿霜' }],
  [7, { toolsName: '毛巾', ticketArr: ['青筋ticket', '磨砂膏ticket'], pixelsLen: 120, loop: '毛巾擦' }],
  [8, { toolsName: '精油管', ticketArr: ['精油ticket'], pixelsLen: 60, loop: '挤染发膏' }],
  [9, { toolsName: '推子', ticketArr: ['精油ticket', '毛孔ticket'], pixelsLen: 100, loop: '推' }],
  [10, { toolsName: '挫刀', ticketArr: ['灰指甲ticket'], pixelsLen: 50, loop: '磨砂纸' }],
  [11, { toolsName: '手膜', targetArr: ['手膜'] }],
  [12, { toolsName: '大指甲', targetArr: ['大指甲'] }],
  [13, { toolsName: '指甲', targetArr: ['指甲'] }],
]);

/** Held turns of the scratch tools (rotate-to tweens: clockwise, so node angles of the opposite sign), in 0.2 s. */
export const HELD_TURN: Readonly<Record<string, number>> = { 棉花: 45, 木棒: 45, 药膏: -45, 精油管: -135, 推子: -135, 挫刀: -135 };
/** The ointment's loop plays from the touch start to the release. */
export const HELD_LOOP_TOOL = '药膏';

export const Step266 = { bandAids: 1, bandage: 4, clean: 14, bracelet: 15, free: 18, won: 19 } as const;
export const BANDAGE_SECONDS = 2.5;
export const CLEAN_PAUSE = 2;
