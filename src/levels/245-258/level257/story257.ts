/** The objects of the cold room, in the order a hotspot's name is matched against them. */
export const STORY_KEYS = ['窗户', '桌子', '床', '破洞', '宫女', '婉棠', '火盆'] as const;
export type StoryKey = (typeof STORY_KEYS)[number];

/** One object of the story: its options (numbered from 1), the right one, and what a wrong one costs. */
export interface StoryRow {
  readonly showItemNameArr: readonly string[];
  readonly goodSelectName: string;
  readonly scoreNum: number;
  /** A wrong option here loses the level at once. */
  readonly isOver: boolean;
  /** Seconds between a losing choice on this object and the end, so that its scene plays. */
  readonly time: number;
  /** Answered. */
  isSelect: boolean;
  /** The option number picked; 0 before (no option has it). */
  selectIndex: number;
}

export type Story = Record<StoryKey, StoryRow>;

const row = (showItemNameArr: readonly string[], goodSelectName: string, isOver: boolean, time: number): StoryRow => ({
  showItemNameArr,
  goodSelectName,
  scoreNum: 5,
  isOver,
  time,
  isSelect: false,
  selectIndex: 0,
});

/** The story table as a play starts it: nothing answered. */
export function freshStory(): Story {
  return {
    窗户: row(['报纸', '胶带', '木板'], '木板', false, 4),
    桌子: row(['臭豆腐', '桂花糕', '暖水瓶'], '桂花糕', false, 4),
    床: row(['稻草', '棉被', '云眠垫'], '云眠垫', false, 3),
    破洞: row(['锤子', '修复液'], '修复液', true, 5),
    宫女: row(['杏蓉', '吕蘅芷'], '吕蘅芷', true, 2),
    婉棠: row(['囚服', '吉服'], '吉服', false, 3),
    火盆: row(['木柴', '酒'], '木柴', true, 6),
  };
}

/** Every option of the story, as the cells' pictures are named. */
export const ALL_OPTIONS: readonly string[] = Object.values(freshStory()).flatMap((r) => r.showItemNameArr);

export const START_SCORE = -10;
/** Reached only by seven right answers (−10 + 7 × 5). */
export const WIN_SCORE = 25;
/** Two wrong answers that cost points: lost at once. */
export const LOSE_SCORE = -20;
export const OBJECT_COUNT = STORY_KEYS.length;
/** The wait before a loss whose object is not known (the clock's loss needs none). */
export const DEFAULT_FAIL_WAIT = 2;

/** The bar's fill for a score: −20 empty, 35 full. */
export function barProgress(score: number): number {
  return (score + 20) / 55;
}

/** The bar starts its move this long after the score changes, and takes `BAR_MOVE.seconds`. */
export const BAR_MOVE = { delay: 1, seconds: 0.5 } as const;

/** Clothes picked for the heroine: none yet, the prison clothes or the festive robe. */
export type Clothes = 0 | 1 | 2;

/** The heroine's animation by her clothes, cold and warm. */
const ROLE_ANIM: Readonly<Record<Clothes, { cold: string; warm: string }>> = {
  0: { cold: 'dou11', warm: 'dou14' },
  1: { cold: 'dou21', warm: 'dou24' },
  2: { cold: 'daiji4', warm: 'daiji1' },
};

/** Her reaction to the stinky tofu and to the thermos, by her clothes. */
const REACTIONS: Readonly<Record<Clothes, { tofu: string; thermos: string }>> = {
  0: { tofu: 'dou12', thermos: 'dou13' },
  1: { tofu: 'dou22', thermos: 'dou23' },
  2: { tofu: 'daiji2', thermos: 'daiji3' },
};

export const clothesOf = (story: Story): Clothes => (story.婉棠.selectIndex === 1 || story.婉棠.selectIndex === 2 ? story.婉棠.selectIndex : 0);
export const hasBoards = (story: Story): boolean => story.窗户.selectIndex === 3;
export const hasFirewood = (story: Story): boolean => story.火盆.selectIndex === 1;
/** The room is warm once the window has its boards and the brazier burns the firewood. */
export const isWarm = (story: Story): boolean => hasBoards(story) && hasFirewood(story);

export function heroineAnim(story: Story): string {
  const anim = ROLE_ANIM[clothesOf(story)];
  return isWarm(story) ? anim.warm : anim.cold;
}

/** The heroine's animation in a warm room, whatever the window (the window's own scene looks ahead). */
export const warmAnim = (story: Story): string => ROLE_ANIM[clothesOf(story)].warm;

export const reactionAnim = (story: Story, dish: 'tofu' | 'thermos'): string => REACTIONS[clothesOf(story)][dish];
