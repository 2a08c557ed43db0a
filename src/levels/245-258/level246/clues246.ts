/** The ten clues by ID: the clue node's name under the view, and the hint its card opens. */
export interface Clue246 {
  readonly ID: number;
  readonly name: string;
  readonly hint: string;
}

export const CLUES: readonly Clue246[] = [
  { ID: 1, name: '锁掉落', hint: '绣花鞋放在井口，丢下井则门上的锁掉落' },
  { ID: 2, name: '鬼脸', hint: '用火柴点燃灯笼，窗户上出现鬼脸' },
  { ID: 3, name: '馊饭', hint: '把灶台的饭给鬼脸，就变成馊饭，鬼脸消失' },
  { ID: 4, name: '面粉', hint: '灶台点火、把小麦放进锅里，变成面粉' },
  { ID: 5, name: '脚印', hint: '面粉撒在门口，出现脚印' },
  { ID: 6, name: '玉佩', hint: '铲子铲土拿到玉佩' },
  { ID: 7, name: '八卦镜', hint: '把水桶放到井中，按压水井钓上来一枚八卦镜' },
  { ID: 8, name: '稻草人', hint: '女鬼手上拿着稻草人' },
  { ID: 9, name: '人', hint: '把挂着的衣服给女鬼，就复活成人' },
  { ID: 10, name: '鞋', hint: '水井旁边的绣花鞋' },
];

/** The word each clue's card reads, by ID: what the clue is. */
export const CLUE_WORDS: Readonly<Record<number, string>> = Object.fromEntries(CLUES.map((clue) => [clue.ID, clue.name]));

/** Clue name to clue ID, as the controller's `mSelectObj`. */
export const CLUE_IDS: Readonly<Record<string, number>> = Object.fromEntries(CLUES.map((clue) => [clue.name, clue.ID]));

/** The hint texts by ID − 1, for the hint card. */
export const HINT_TEXTS: readonly string[] = CLUES.map((clue) => clue.hint);

/** A tool row: the tool under the view, its targets (or its ticket), and which script it takes. */
export interface ToolRow246 {
  readonly toolsName: string;
  readonly targetArr?: readonly string[];
  readonly ticketArr?: readonly string[];
}

/** The nine tool rows, by row number. */
export const TOOL_ROWS: Readonly<Record<number, ToolRow246>> = {
  1: { toolsName: '鞋', targetArr: ['井'] },
  2: { toolsName: '火柴', targetArr: ['灯笼1', '灯笼2'] },
  3: { toolsName: '饭', targetArr: ['鬼脸'] },
  4: { toolsName: '小麦', targetArr: ['面粉'] },
  5: { toolsName: '锅铲', ticketArr: ['面粉ticket'] },
  6: { toolsName: '铲子', targetArr: ['土堆'] },
  7: { toolsName: '桶', targetArr: ['井'] },
  8: { toolsName: '衣服', targetArr: ['role1'] },
  9: { toolsName: '玉佩', targetArr: ['人'] },
};

/** The lanterns and the clothes swing: 30° in 0.4 s, −30° in 0.8 s, then back through 0 and 30 in 0.4 s each. */
export const SWING: readonly (readonly [number, number])[] = [
  [0.4, 30],
  [0.8, -30],
  [0.4, 0],
  [0.4, 30],
  [0.4, 0],
];
/** The rest after each swing, and the clothes' rest before it. */
export const SWING_REST = { after: 2, clothesBefore: 1 } as const;
