import { stepEventOf, type ToolRow, type ToolTable } from '../../../gameform/script';

export const STEP_EVENT = stepEventOf(233);

/** Level 233's steps, by what the player does in them. */
export const Step = {
  plaster: 0,
  iodine: 1,
  shampoo: 2,
  brush: 3,
  towel: 4,
  dryer: 5,
  foam: 6,
  razor: 7,
  cap: 8,
  scarf: 9,
  uniform: 10,
  books: 11,
  done: 12,
} as const;

export const Tool = { iodine: '碘伏', towel: '毛巾', shampoo: '洗发水', brush: '洗头刷', dryer: '吹风机', foam: '剃须刀泡沫', razor: '剃须刀' } as const;
/** The tool shelf, in its order: the two applicators first, then the table tools. */
export const SHELF: readonly string[] = [Tool.iodine, Tool.towel, Tool.shampoo, Tool.brush, Tool.dryer, Tool.foam, Tool.razor];

export const Ticket = {
  iodine: '碘ticket',
  shampoo: '洗发水ticket',
  foam: '泡沫ticket',
  wetHair: '湿头发ticket',
  dryHair: '头发1ticket',
  beardFoam: '胡子泡沫ticket',
  beard: '胡子ticket',
} as const;

const row = (toolsName: string, ticketArr: readonly string[], step: number, size: number): ToolRow => ({ toolsName, ticketArr, step, width: size, height: size });

/** `ticketStepObj`, by tool name, in the level's order (`toolsName` is the scene's, read by nothing). */
export const TOOL_TABLE: ToolTable = {
  [Tool.shampoo]: row('洗发水', [Ticket.shampoo], Step.shampoo, 100),
  [Tool.brush]: row('镰刀', [Ticket.shampoo, Ticket.foam], Step.brush, 100),
  [Tool.dryer]: row('气枪', [Ticket.wetHair, Ticket.dryHair], Step.dryer, 150),
  [Tool.foam]: row('剃须刀泡沫', [Ticket.beardFoam], Step.foam, 150),
  [Tool.razor]: row('剃须刀泡沫', [Ticket.beardFoam, Ticket.beard], Step.razor, 60),
};

export const Part1 = { eyes: ['眼1', '眼2', '眼3'], list: 'list', plaster: '创可贴', items: 'showNode', slots: 'hideNode', dirt: '脏ticket', mask: '面膜', scarf: '围巾', uniforms: 'show1Node', uniformSlots: 'hide1Node', uniformArea: '衣服范围', oldClothes: '衣服' } as const;
export const Part2 = { books: 'showNode', slots: 'hideNode', area: '书籍范围' } as const;

/** The one right book, and what the officer does with each wrong one. */
export const RIGHT_BOOK = '韬略秘卷';
export const WRONG_BOOKS: Readonly<Record<string, string>> = { 岩哥日记: 'diu4', 东行录: 'diu1', 拾掇趣事: 'diu2', 灯下奇谭: 'diu3' };
export const BOOKS: readonly string[] = [RIGHT_BOOK, ...Object.keys(WRONG_BOOKS)];
/** The officer's catchphrase, when he is tapped waiting at the bookshelf. */
export const CATCHPHRASE = '我是林探长';
/** The words that say what to do first, gone at the tap. */
export const FIRST_TAP = '点一下';

/** The step scripts' waits. */
export const Wait = { eyes: 0.5, fade: 0.5, dirtFade: 1, scarf: 1.5, finale: 1.5, grumble: 0.5, thrown: 1.2, win: 1 } as const;
