import { stepEventOf, type ToolRow, type ToolTable } from '../../../gameform/script';

/** Every tool, part and clip of level 167 moves it on with this event (level 173 hears it too). */
export const STEP_EVENT = stepEventOf(167);

/** The tools, in the tool layer's order (the step scripts address them by index). */
export const Tool = {
  soap: '黄肥皂',
  sponge: '海绵擦',
  scraper: '推子',
  spray: '清洁剂',
  brush: '圆刷',
  vacuum: '吸泡机',
  peroxide: '双氧水',
  sponge2: '海绵擦1',
  needle: '针',
  mites: '除螨仪',
} as const;
export const TRAY: readonly string[] = Object.values(Tool);
/** The tools shown only when their steps come: the second sponge, the needle, the mite remover. */
export const LATE_TOOLS: readonly string[] = [Tool.sponge2, Tool.needle, Tool.mites];

/** Nodes of the work pieces. */
export const Part0 = { intro: 'anim', bill: '电费', mattress: '床垫' } as const;
export const Part1 = {
  label: '标签',
  cottonBag: '棉花袋',
  cotton: 'showNode',
  slots: 'hideNode',
  needleBox: '针盒子',
  hole: '洞底',
  stitches: '针ticket',
  pulse: '还床垫',
  /** The needle drawn at the hole while it sews, once the tool itself has gone. */
  sewingNeedle: '缝针',
} as const;
export const Part2 = { truck: '卡车' } as const;

/** The tickets of the mattress. */
export const Ticket = {
  lather: '肥皂泡ticket',
  foam: '海绵擦ticket',
  dirt1: '脏1ticket',
  stain: '脏ticket',
  dirt2: '脏2ticket',
  dirt3: '脏3ticket',
  mites: '脏4ticket',
  stitches: '针ticket',
} as const;

const row = (toolsName: string, step: number, ticketArr: readonly string[], size: number, more: Partial<ToolRow> = {}): ToolRow => ({
  toolsName,
  step,
  ticketArr,
  width: size,
  height: size,
  ...more,
});
const VARIABLE = { isVariable: true, reduceW: 70, reduceH: 70 } as const;

/** The tool table: each tool's step, its tickets and its brush. */
export const TOOL_TABLE: ToolTable = {
  [Tool.soap]: row(Tool.soap, 3, [Ticket.lather], 150),
  [Tool.sponge]: row(Tool.sponge, 4, [Ticket.foam], 150),
  [Tool.scraper]: row(Tool.scraper, 5, [Ticket.lather, Ticket.foam, Ticket.dirt1], 150),
  [Tool.spray]: row(Tool.spray, 6, [Ticket.stain], 150, { ...VARIABLE, quantity: 70 }),
  [Tool.brush]: row(Tool.brush, 7, [Ticket.stain], 150, { ...VARIABLE, quantity: 70 }),
  [Tool.vacuum]: row(Tool.vacuum, 8, [Ticket.stain, Ticket.dirt2], 100),
  [Tool.peroxide]: row(Tool.peroxide, 9, [Ticket.stain], 150, { ...VARIABLE, quantity: 50 }),
  [Tool.sponge2]: row(Tool.sponge2, 10, [Ticket.stain, Ticket.dirt3], 150),
  [Tool.needle]: row(Tool.needle, 12, [Ticket.stitches], 150),
  [Tool.mites]: row(Tool.mites, 13, [Ticket.mites], 150),
};

/** The steps with scripts of their own. */
export const Step = {
  intro: 0,
  mattress: 1,
  label: 2,
  secondSponge: 10,
  cotton: 11,
  needle: 12,
  mites: 13,
  pulse: 14,
  truck: 15,
} as const;

/** The cotton pieces stuffed at step 11. */
export const COTTON_PIECES = 3;
/** The put goal before the cotton (no put item exists then), and the take-off goal before step 1. */
export const FIRST_PUT_GOAL = 8;
export const FIRST_TEAR_GOAL = 2;

/** The five stages of a pulse (the intro's bill, the closing "还床垫"): scale and seconds. */
export const PULSE: readonly (readonly [number, number])[] = [
  [1.2, 0.5],
  [1, 0.35],
  [1.2, 0.35],
  [1, 0.35],
  [0, 0.5],
];

/** Seconds: the intro starts 1 s after the show; the truck drives 5.2 s before the win. */
export const INTRO_AFTER = 1;
export const TRUCK_SECONDS = 5.2;
export const FADE = 0.5;

/** The level's foam bubbles. */
export const BUBBLE = 'bubble167Node';

export const Clip = {
  lighter: '打火机',
  brakes: '刹车',
  falls: '床垫掉落',
  bill: '电费',
  date: '11月29日',
  drive: '开车',
  win: '变干净',
  spray: '喷雾',
  grinder: '打磨机',
  dryer: '烘干机',
} as const;
