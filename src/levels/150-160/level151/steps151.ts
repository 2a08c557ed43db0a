import type { TicketStepRow } from '../../../gameform/script';

/** The tools, by name: a tool whose name holds "put" places, the others scratch. */
export const Tool = {
  cushion: '气垫',
  brows: '螺子黛',
  shadow: '眼影刷',
  liner: '眼线液',
  lipstick: '口红',
  robe: '衣服put',
  necklace: '项链put',
  earring: '耳环put',
  crown: '发冠put',
  tassel: '流苏put',
} as const;

/** The put tools that may be placed in any of steps 7 to 9. */
export const UNGUARDED_PUTS: readonly string[] = [Tool.necklace, Tool.earring];

export const isPutTool = (name: string): boolean => name.includes('put');

/** `stepObj`: each step's tool and what it works on. */
export const STEP_OBJ: readonly (readonly [number, TicketStepRow])[] = [
  [1, { toolsName: Tool.cushion, ticketArr: ['擦完脸ticket'] }],
  [2, { toolsName: Tool.brows, ticketArr: ['眉毛ticket'] }],
  [3, { toolsName: Tool.shadow, ticketArr: ['眼影ticket'] }],
  [4, { toolsName: Tool.liner, ticketArr: ['无妆眼睛ticket', '眼睛ticket'] }],
  [5, { toolsName: Tool.lipstick, ticketArr: ['嘴ticket'] }],
  [6, { toolsName: Tool.robe, targetArr: ['衣服'] }],
  [7, { toolsName: Tool.necklace, targetArr: ['项链'] }],
  [8, { toolsName: Tool.earring, targetArr: ['耳环'] }],
  [9, { toolsName: Tool.earring, targetArr: ['耳环'] }],
  [10, { toolsName: Tool.crown, targetArr: ['帽子'] }],
  [11, { toolsName: Tool.tassel, targetArr: ['流苏'] }],
  [12, { toolsName: Tool.tassel, targetArr: ['流苏'] }],
];
export const ROBE_STEP = 6;
export const PUTS_STEP = 7;
export const FINALE_STEP = 13;
/** The eyes are not blinked while the eyeliner works on them; from the lipstick on they have lashes. */
export const LINER_STEP = 4;
export const LASHES_FROM = 5;

/** The face is armed with a wider brush. */
export const brushOfTicket = (name: string): number => (name === '擦完脸ticket' ? 150 : 80);

/** The song: six clips, numbered in their keys, the last two sung again, with their lengths in seconds. */
export const SONG_CLIPS: Readonly<Record<string, number>> = {
  修女唱段开场曲1: 4,
  修女唱段第二句2: 4,
  修女唱段第三3: 3.5,
  修女唱段第四句4: 4,
  修女唱段副歌上段5: 5,
  修女唱段副歌下段6: 5,
};
const SIX = Object.keys(SONG_CLIPS);
export const SOUND_ARR: readonly string[] = [...SIX, SIX[4], SIX[5]];
/** The subtitle of the song's entry `i`: 1 to 6, then 5 and 6 again. */
export const subtitleOf = (i: number): number => (i + 1 > 6 ? i - 1 : i + 1);

/** The level's own entities: the cushion's powder puff. */
export const Entity = { puff: 'fenpu' } as const;
