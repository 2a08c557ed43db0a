import type { TicketStepRow } from '../../../gameform/script';

/** The tools, by the names of their nodes. */
export const Tool = {
  razor: '刮刀',
  aloe: '芦荟胶',
  wax: '蜜蜡棒',
  spray: '喷雾',
  swab: '棉签',
  tweezers: '镊子',
  pad: '酒精棉片',
  ointment: '药膏',
  strip: '鼻贴棒',
} as const;

/** `ticketStepObj`: each step's tool and its tickets (a scrub tool) or its targets (a gesture tool), with the tickets' brush. */
export const TICKET_STEP_ROWS: readonly (readonly [number, TicketStepRow])[] = [
  [1, { toolsName: Tool.razor, ticketArr: ['胡子ticket', '刮痕ticket'], pixelsLen: 80 }],
  [2, { toolsName: Tool.aloe, ticketArr: ['芦荟胶ticket'], pixelsLen: 80 }],
  [3, { toolsName: Tool.wax, targetArr: ['鼻毛左', '鼻毛右'] }],
  [4, { toolsName: Tool.spray, ticketArr: ['消毒水ticket'], pixelsLen: 150 }],
  [5, { toolsName: Tool.swab, ticketArr: ['脓1ticket', '脓3ticket'], pixelsLen: 80 }],
  [6, { toolsName: Tool.tweezers, targetArr: ['鼻钉', '鼻钉污渍'] }],
  [7, { toolsName: Tool.pad, ticketArr: ['脓2ticket', '脓1ticket', '脓3ticket'], pixelsLen: 80 }],
  [8, { toolsName: Tool.ointment, ticketArr: ['药膏ticket'], pixelsLen: 80 }],
  [9, { toolsName: Tool.swab, ticketArr: ['药膏ticket', '药膏涂抹ticket'], pixelsLen: 20 }],
  [10, { toolsName: Tool.strip, ticketArr: ['鼻贴ticket'], pixelsLen: 80 }],
  [11, { toolsName: Tool.pad, ticketArr: ['鼻贴ticket', '黑头ticket'], pixelsLen: 80 }],
];

/** `mShowTools`: entry s − 1 is the one tool shown in step s. */
export const SHOW_TOOLS: readonly string[] = TICKET_STEP_ROWS.map(([, row]) => row.toolsName);

export const LAST_STEP = 11;
export const WIN_STEP = 12;

/** What stays of the face at the win. */
export const KEPT_AT_WIN: ReadonlySet<string> = new Set(['嘴巴', '鼻子', '鼻腔外遮挡']);

/** Each scrub tool: its angle in the hand and its loop while over its tickets. */
export const SCRUBS: Readonly<Record<string, { angle?: number; loop: string }>> = {
  [Tool.razor]: { angle: 45, loop: '刮刀' },
  [Tool.aloe]: { angle: 45, loop: '涂抹保湿霜' },
  [Tool.spray]: { loop: '喷雾' },
  [Tool.swab]: { angle: 45, loop: '涂抹保湿霜' },
  [Tool.pad]: { loop: '毛巾擦' },
  [Tool.ointment]: { angle: 45, loop: '挤染发膏' },
  [Tool.strip]: { angle: 45, loop: '涂抹保湿霜' },
};

/** The spray's mist lands 50 to the left of its nozzle. */
export const SPRAY_OFFSET = 50;
export const SPRAY_EFFECT = 'ef_001';

export const FADE = 1;
/** The strip stays faintly shown while it is cleaned off. */
export const STRIP_OPACITY = 80;

export const Clip = { drag: '拖动音效', stir: '搅拌', tear: '撕', pull: '涂抹液体', out: '戴美瞳' } as const;

/** The wax stick: in the nose, its wiggle; out, the pull down. */
export const WAX = { rise: 1, wiggleAngle: 10, wiggleY: 20, wiggle: 0.2, pull: 150, pullTime: 0.2, pullRest: 0.5 } as const;
/** The tweezers: held at 45, pulled out 120 from where they took hold. */
export const TWEEZERS = { angle: 45, pullOut: 120, speedUp: 0.1 } as const;
