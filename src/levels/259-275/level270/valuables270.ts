/** A valuable of the home: its number (text, clip, picture and card), its value, who comments on it, and what they say. */
export interface Valuable270 {
  readonly id: number;
  readonly num: number;
  /** 2: the view's "role2" comments; none: "role1". */
  readonly role?: 2;
  /** The comment's words, written in its bubble while its clip plays. */
  readonly line: string;
}

/** The valuables by the name of their node in the view. The ten dearest add up to exactly the target. */
export const VALUABLES_270: Readonly<Record<string, Valuable270>> = {
  扫地机器人: { id: 1, num: 5000, line: '机器人也要？' },
  海报: { id: 2, num: 10000, line: '那是我的海报' },
  婷玉的衣服: { id: 3, num: 8888, role: 2, line: '我的新衣服！' },
  护肤品: { id: 4, num: 3000, line: '护肤品很贵的' },
  地毯: { id: 5, num: 150, line: '地毯也拿走？' },
  私房钱: { id: 6, num: 100, role: 2, line: '我的私房钱！' },
  存钱罐: { id: 7, num: 50, line: '存钱罐也要？' },
  网吧会员卡: { id: 8, num: 200, role: 2, line: '你还去网吧？' },
  衣服: { id: 9, num: 100, line: '旧衣服也要？' },
  衣柜: { id: 10, num: 1112, line: '衣柜都搬走？' },
  包包: { id: 11, num: 8000, line: '老婆的包包' },
  戒指: { id: 12, num: 15000, role: 2, line: '我的戒指！' },
  黄金床垫: { id: 13, num: 29000, line: '床垫藏不住了' },
  房产证: { id: 14, num: 100000, line: '房产证不能拿' },
  黄金衣帽架: { id: 15, num: 20000, line: '我的衣帽架！' },
};

/** Takes the player has; the tenth is judged. */
export const TAKES_270 = 10;
/** The total that wins at the tenth take. */
export const WIN_TOTAL_270 = 200000;

export const isWinningTotal = (total: number): boolean => total >= WIN_TOTAL_270;

/**
 * The count-up's step for a rise: a hundredth of it, and at least 1, so that a rise below 100 (the piggy
 * bank's 50 taken while no count-up runs) still reaches its total and is judged.
 */
export const countUpStep = (rise: number): number => Math.max(1, Math.floor(0.01 * rise));

/** The hammer's home drops this far when the wardrobe is taken. */
export const HAMMER_DROP = 350;

/** A card sets off this long after it shows, and reaches its place in the row in a second. */
export const CARD_FLIGHT_270 = { after: 0.11, seconds: 1 } as const;

/** The hammer's targets, in the view's child order; the characters' zones can be struck again and again. */
export const HAMMER_TARGETS = ['地板', '存钱罐', '床单', 'role1打', 'role2打'] as const;

/** What the characters say when tapped (or struck), by the node tapped: the speaker and the line. */
export const ROLE_TAPS: Readonly<Record<string, { speaker: string; line: string }>> = {
  role1打: { speaker: 'role1', line: '姐姐随便不用客气' },
  role2打: { speaker: 'role2', line: '我没钱啊' },
  role3: { speaker: 'role3', line: '帮帮我吧' },
  role4: { speaker: 'role4', line: '妈妈我们走吧' },
};

export const WELCOME_LINE = '姐姐随便不用客气';
export const REFUSAL_LINE = '拿不到拿不到';
/** Lines of the characters struck by the hammer. */
export const STRUCK_LINES: Readonly<Record<string, { speaker: string; line: string }>> = {
  role1打: { speaker: 'role1', line: '谁打我' },
  role2打: { speaker: 'role2', line: '哎哟' },
};

/** A bubble grows in 0.2 s and stays as long as its clip (2 s when the clip gives no length). */
export const BUBBLE_GROW = 0.2;
export const BUBBLE_FALLBACK = 2;
/** The win's result comes 3 s after it. */
export const WIN_DELAY_270 = 3;
