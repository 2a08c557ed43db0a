/** The ten clues by ID: the clue node's name, where it lies under the view, and the hint its card opens. */
export interface Clue {
  readonly ID: number;
  readonly name: string;
  readonly path: string;
  readonly hint: string;
  /** The clue's word on its card, where its name is too long for the card or is the name of the piece the card flies from. */
  readonly card?: string;
}

export const CLUES: readonly Clue[] = [
  { ID: 1, name: '泡泡', path: 'box3/泡泡', hint: '把肥皂给第三间露出的手' },
  { ID: 2, name: '手掌印', path: 'box2/手掌印', hint: '拉开第二间的帘子' },
  { ID: 3, name: '脚', path: 'box3/脚', hint: '撕掉第三间的符，打开门、打开水龙头' },
  { ID: 4, name: '鬼脸', path: '鬼脸', hint: '拖动第一间的凳子到镜子前，点击灯泡开关到红灯' },
  { ID: 5, name: '吹风机', path: '人物/吹风机', hint: '点击人物' },
  { ID: 6, name: '香皂', path: 'box2/香皂', hint: '点击人物，出现吹风机，拿吹风机吹第二间的玻璃门雾气' },
  { ID: 7, name: '残缺的封条', path: 'box3/窗帘/窗帘飘动/残缺的封条', hint: '撕掉第三间的符', card: '封条' },
  { ID: 8, name: '钥匙', path: 'box3/钥匙', hint: '收集泡泡，得到钥匙' },
  { ID: 9, name: '你来了', path: '你来了', hint: '打开第一间门，拿出拖把，拖第二间的地面' },
  { ID: 10, name: '锁', path: '木门/锁', hint: '打开密码锁，出现在木门上', card: '门锁' },
];

/** The word each clue's card reads, by ID: what the clue is. */
export const CLUE_WORDS: Readonly<Record<number, string>> = Object.fromEntries(CLUES.map((clue) => [clue.ID, clue.card ?? clue.name]));

/** Clue name to clue ID, as the controller's `mSelectObj`. */
export const CLUE_IDS: Readonly<Record<string, number>> = Object.fromEntries(CLUES.map((clue) => [clue.name, clue.ID]));

/** The hint texts by ID − 1, for the hint card. */
export const HINT_TEXTS: readonly string[] = CLUES.map((clue) => clue.hint);

/** The code lock's glyphs, indexed from 0; the answer reads "快逃离". */
export const GLYPHS: readonly string[] = ['镜', '逃', '灯', '门', '水', '快', '离', '鬼'];

/** The answer glyph of each wheel, by the wheel's number (1 to 3). */
export const LOCK_ANSWER: Readonly<Record<1 | 2 | 3, number>> = { 1: 5, 2: 1, 3: 6 };

/** A wheel gives its answer glyph at every third tap since the last time it did. */
export const TAPS_TO_ANSWER = 3;

/** The lamp's states in cycle order: dark, yellow, green, red. */
export const enum Lamp {
  dark = 0,
  yellow = 1,
  green = 2,
  red = 3,
}

/** The character's poses, 1 to 3. */
export const POSES = 3;
