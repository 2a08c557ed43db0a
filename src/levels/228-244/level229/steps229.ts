import { stepEventOf, type ToolRow, type ToolTable } from '../../../gameform/script';

export const STEP_EVENT = stepEventOf(229);

/** Level 229's steps, by what the player does in them. */
export const Step = {
  cobwebs: 0,
  cloth: 1,
  grass: 2,
  debris: 3,
  spray: 4,
  brush: 5,
  towel: 6,
  screws: 7,
  top: 8,
  inside: 9,
  innerDust: 10,
  pieces: 11,
  dice: 12,
} as const;

export const Tool = {
  duster: '鸡毛掸子',
  sickle: '镰刀',
  shovel: '铲子',
  tweezers: '夹子',
  spray: '喷雾',
  brush: '刷子',
  towel: '毛巾',
  screwdriver: '螺丝刀',
  airGun: '气枪',
} as const;
/** The tool layer, in its order: the tweezers are its third child, the fourth tool bound after the duster. */
export const TRAY: readonly string[] = [Tool.sickle, Tool.shovel, Tool.tweezers, Tool.spray, Tool.brush, Tool.towel, Tool.screwdriver, Tool.airGun];
/** The tweezers' place in `toolNodeList`: after the duster and the tray's first two tools. */
export const TWEEZERS_AT = 3;

/** Nodes of the two parts. */
export const Part0 = { cobwebs: '蜘蛛网ticket', cloth: '桌布' } as const;
export const Part1 = {
  workPiece: 'node',
  grass: '草ticket',
  shovelList: 'list1',
  cleaner: '清洁剂ticket',
  foam: '刷子ticket',
  dust: '灰尘ticket',
  screws: 'list',
  top: '桌面',
  tweezersList: 'list2',
  innerDust: '灰尘内ticket',
  pieces: 'showNode',
  slots: 'hideNode',
  end: 'endNode',
  dice: 'dragon',
} as const;
export const End = { tiles: '麻将', ownTiles: '自己麻将', hand: '手', winningTile: '发', hand13: '大四喜' } as const;

/** Every row's cell size and brush width. */
const SIZE = 150;
const row = (toolsName: string, ticketArr: readonly string[], step: number, size = SIZE): ToolRow => ({ toolsName, ticketArr, step, width: size, height: size });

/** `ticketStepObj`, by tool name, in the level's order. */
export const TOOL_TABLE: ToolTable = {
  [Tool.duster]: row(Tool.duster, [Part0.cobwebs], Step.cobwebs),
  [Tool.sickle]: row(Tool.sickle, [Part1.grass], Step.grass, 100),
  [Tool.spray]: row(Tool.spray, [Part1.cleaner], Step.spray),
  [Tool.towel]: row(Tool.towel, [Part1.cleaner, Part1.foam, Part1.dust], Step.towel),
  [Tool.airGun]: row(Tool.airGun, [Part1.innerDust], Step.innerDust),
  [Tool.brush]: row(Tool.brush, [Part1.foam], Step.brush),
};

/** The four pieces put back on the table, each onto its slot; the cling film is taken from 150 away. */
export const PIECES = ['茶杯', '保鲜膜', '烟灰缸', '筹码盒'] as const;

/** The duster slides in to this x, 1 s after the binding, in 0.5 s. */
export const DUSTER_SLIDE = { x: 470, after: 1, seconds: 0.5 } as const;
/** The table top goes back on this long after the tray goes. */
export const TOP_BACK_AFTER = 0.5;
/** The finale: the tiles fade in for 1 s; the hand plays 1 s after the dice; the win 1.5 s after the clip's end. */
export const FINALE = { fade: 1, handAfter: 1, winAfter: 1.5 } as const;
