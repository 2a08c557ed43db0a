import type { TicketStepRow } from '../../../gameform/script';

/** The tools, by node name. */
export const Tool = {
  scissors: '剪刀',
  dye: '染发膏',
  remover: '卸妆油',
  towel: '洗脸巾',
  pencil: '眉笔',
  tape: '胶带',
  nose: '扩鼻器',
  lipstick: '口红',
  fish: '鱼蛋',
  clothes: '衣服',
  wig: '假发',
} as const;

/** The man's parts the scripts address. */
export const Man = {
  jewel: '首饰',
  spot: '卸妆油',
  tape: '胶带',
  nose: '扩鼻器',
  mouth: '张开嘴',
  oldEyes: '原始眼睛',
  eyes: '眼睛',
  newNose: '鼻子',
  oldClothes: '原始衣服',
  leftCheek: '左脸',
  rightCheek: '右脸',
} as const;

/** The step table, each scratch row with the brush its tickets are armed with. */
export const ROWS: readonly (readonly [number, TicketStepRow])[] = [
  [4, { toolsName: Tool.scissors, ticketArr: ['原始头发ticket', '剪发ticket'], pixelsLen: 80 }],
  [5, { toolsName: Tool.dye, ticketArr: ['剪发ticket', '染发ticket'], pixelsLen: 50 }],
  [6, { toolsName: Tool.remover, targetArr: [Man.spot] }],
  [7, { toolsName: Tool.towel, ticketArr: ['原始身体ticket', '身体ticket'], pixelsLen: 150 }],
  [8, { toolsName: Tool.pencil, ticketArr: ['眉毛ticket'], pixelsLen: 50 }],
  [9, { toolsName: Tool.tape, targetArr: [Man.tape] }],
  [10, { toolsName: Tool.nose, targetArr: [Man.nose] }],
  [11, { toolsName: Tool.lipstick, ticketArr: ['嘴ticket'], pixelsLen: 50 }],
  [12, { toolsName: Tool.fish, targetArr: [Man.mouth] }],
  [13, { toolsName: Tool.fish, targetArr: [Man.mouth] }],
  [14, { toolsName: Tool.clothes, targetArr: ['新衣服'] }],
  [15, { toolsName: Tool.wig, targetArr: ['假发'] }],
];

/** The steps with scripts of their own. */
export const Step = { tools: 4, remover: 6, towel: 7, pencil: 8, tape: 9, nose: 10, lipstick: 11, firstFish: 12, secondFish: 13, ending: 16 } as const;

/** The towel's layers are judged gently: painted in at 20, wiped off at 80. */
export const BODY_TICKETS: readonly string[] = ['原始身体ticket', '身体ticket'];

/** The two lines of the song, as their clips' keys, in the order sung. */
export const SONG: readonly string[] = ['我要做最靓的仔', '骑上我心爱的小摩托呀'];

/** Seconds of the scripts and the ending. */
export const Timing = {
  manSettles: 1,
  fade: 1,
  bite: 0.2,
  afterSong: 1,
  rideToWin: 6,
} as const;

/** The ride: tiles 1873 wide, and the scroll speeds before and after the first tune. */
export const TILE = 1873;
export const SPEEDS = { background: 200, road: 800, fastBackground: 400, fastRoad: 1500 } as const;

export const Entity = { clippings: 'jianfa', sparkle: 'ef_ganjing', spray: 'ef_001' } as const;

export const Clip = { firstTune: '172bgm1', secondTune: '172bgm2', bite: '戴美瞳', smear: '挤染发膏', tear: '撕', fly: '拖动音效' } as const;
