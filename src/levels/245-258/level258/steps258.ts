/** One row of level 258's step table: its tool, and its tickets to scratch or its targets to do by touch. */
export interface StepRow258 {
  readonly toolsName: string;
  readonly ticketArr?: readonly string[];
  readonly targetArr?: readonly string[];
  /** The brush (and cell) size its tickets are armed with; 80 when none is given. */
  readonly pixelsLen?: number;
}

/** The steps the controller scripts itself, and the ending. */
export const Step258 = { bucket: 1, glasses: 2, chalk: 3, tray: 4, towel: 6, laser: 7, puff: 9, blush: 10, ending: 13 } as const;

export const STEP_ROWS_258: ReadonlyMap<number, StepRow258> = new Map([
  [3, { toolsName: '粉笔', ticketArr: ['画板ticket'], pixelsLen: 150 }],
  [4, { toolsName: '吹风机', ticketArr: ['水ticket', '打湿头发ticket', '头发ticket'], pixelsLen: 120 }],
  [5, { toolsName: '梳子', ticketArr: ['头皮屑ticket'], pixelsLen: 80 }],
  [6, { toolsName: '毛巾', ticketArr: ['灰ticket'], pixelsLen: 120 }],
  [7, { toolsName: '激光笔', targetArr: ['痣'] }],
  [8, { toolsName: '粉底液', targetArr: ['粉底液'] }],
  [9, { toolsName: '粉扑', ticketArr: ['粉底液ticket', '头1ticket', '头2ticket', '闭眼ticket'], pixelsLen: 100 }],
  [10, { toolsName: '腮红刷', ticketArr: ['腮红ticket'], pixelsLen: 80 }],
  [11, { toolsName: '睫毛', targetArr: ['睫毛左', '睫毛右'] }],
  [12, { toolsName: '口红', ticketArr: ['红唇ticket'], pixelsLen: 50 }],
]);

export const DEFAULT_BRUSH = 80;
/** The hair takes a wider brush than its row's, whatever the row says. */
export const HAIR_TICKET = '头发ticket';
export const HAIR_BRUSH = 150;

export const brushOf = (ticket: string, row: StepRow258): number => (ticket === HAIR_TICKET ? HAIR_BRUSH : (row.pixelsLen ?? DEFAULT_BRUSH));

/** The board lies in the view; every other target is the girl's. */
export const BOARD = '画板ticket';

/** How a scratch tool is held and what it loops: while it touches its tickets, or from pick-up to release. */
export interface ScratchLook258 {
  readonly turnTo?: number;
  readonly angle?: number;
  readonly contactLoop?: string;
  readonly heldLoop?: string;
  /** The tool shows its "logo" children while held. */
  readonly showsLogos: boolean;
  /** Where it brushes, off its trigger. */
  readonly brushOffset?: { x: number; y: number };
  readonly pulses?: boolean;
  /** Puffs of powder under the view while it works, at most one per `audioCd`. */
  readonly effect?: string;
}

export const SCRATCH_LOOKS: Readonly<Record<string, ScratchLook258>> = {
  粉笔: { contactLoop: '铅笔涂', showsLogos: false },
  吹风机: { angle: 30, heldLoop: '烘干机', showsLogos: true, brushOffset: { x: -50, y: -30 } },
  梳子: { turnTo: 45, contactLoop: '小刷子', showsLogos: true },
  毛巾: { contactLoop: '毛巾擦', showsLogos: true },
  粉扑: { contactLoop: '粉扑', showsLogos: true, pulses: true, effect: 'fenpu258' },
  腮红刷: { turnTo: -45, contactLoop: '小刷子', showsLogos: true },
  口红: { contactLoop: '涂抹保湿霜', showsLogos: true },
};

/** The puff's pulse while held: to 0.9 and back in 0.3 s each. */
export const PUFF_PULSE = { scale: 0.9, seconds: 0.3 } as const;

/** The steps in which she does not blink: the splash, the glasses, the towel and the puff. */
const NO_BLINK = new Set<number>([Step258.bucket, Step258.glasses, Step258.towel, Step258.puff]);

/** What her blink shows at a step: her closed eyes, from the blush on her powdered eyelids, or nothing. */
export function blinkAt(step: number): '闭眼' | '闭眼ticket' | null {
  if (NO_BLINK.has(step)) return null;
  return step >= Step258.blush ? '闭眼ticket' : '闭眼';
}

export const BLINK_EVERY = 3;
export const BLINK_SHUT = 0.2;

/** The song of the ending: one sung line. */
export const SONG = '今夜的月光照亮了我的梦乡';
