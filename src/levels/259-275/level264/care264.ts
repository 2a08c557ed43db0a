/** One row of level 264's table: the tool, its tickets or its put targets. */
export interface CareRow264 {
  readonly toolsName: string;
  readonly ticketArr?: readonly string[];
  readonly targetArr?: readonly string[];
}

export const CARE_ROWS_264: ReadonlyMap<number, CareRow264> = new Map([
  [3, { toolsName: '毛巾', ticketArr: ['灰尘ticket', '污渍ticket'] }],
  [4, { toolsName: '棉花', ticketArr: ['消毒ticket'] }],
  [5, { toolsName: '药', ticketArr: ['药ticket'] }],
  [6, { toolsName: '纱布', targetArr: ['纱布'] }],
  [7, { toolsName: '洗耳液', targetArr: ['耳朵红肿'] }],
  [8, { toolsName: '棉签', targetArr: ['耳朵污渍左点', '耳朵污渍右点'] }],
  [9, { toolsName: '沐浴露', targetArr: ['沐浴露'] }],
  [10, { toolsName: '刷子', ticketArr: ['泡泡ticket'] }],
  [11, { toolsName: '花洒', ticketArr: ['湿熊猫ticket', '泡泡ticket'] }],
  [12, { toolsName: '吹风机', ticketArr: ['湿熊猫ticket', '毛ticket'] }],
  [13, { toolsName: '剪刀', ticketArr: ['毛ticket'] }],
]);

export const Step264 = { panda: 1, rubbish: 2, questions: 14, ending: 16 } as const;

/** How each ticket tool is held and sounds (turn tweens count clockwise: node angles of the opposite sign). */
export interface TicketToolLook {
  readonly turnTo?: number;
  readonly mirrored?: boolean;
  readonly scale?: number;
  /** Looped while the tool touches its tickets. */
  readonly contactLoop?: string;
  /** Looped from the touch start to the homing, with the tool's "anim" shown. */
  readonly heldLoop?: string;
  readonly effect?: string;
  readonly swapsLogos?: boolean;
  readonly snips?: boolean;
}

export const TICKET_LOOKS: Readonly<Record<string, TicketToolLook>> = {
  毛巾: { contactLoop: '毛巾擦', effect: 'saohui264', swapsLogos: true },
  棉花: { turnTo: -45, contactLoop: '涂抹保湿霜' },
  药: { turnTo: -45, heldLoop: '喷雾' },
  刷子: { turnTo: -45, mirrored: true, contactLoop: '小刷子' },
  花洒: { turnTo: 45, heldLoop: '泡沫花洒' },
  吹风机: { heldLoop: '烘干机' },
  剪刀: { scale: 0.8, turnTo: 0, contactLoop: '剪刀', effect: 'ef_mao264', snips: true },
};

/** The right answers: the weeds' cell 0 and the basin's cell 2. */
export const RIGHT_ANSWERS = [0, 2];
/** Seconds from a right answer to its step, and of the ending before the win. */
export const ANSWER_STEP_AFTER = 2;
export const WIN_DELAY = 5;
