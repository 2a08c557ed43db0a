/** The rules of level 216's card memory: its library, its prompts, its shuffle, its score and stars. */

export const ROUNDS = 6;
export const CARDS_PER_ROUND = 9;
/** The toggle frame of a card's back; frames 0 to 53 are the faces. */
export const BACK = 54;

/** Row r holds the faces dealt in round r: 9r to 9r + 8. */
export const CARD_LIBRARY: readonly (readonly number[])[] = Array.from({ length: ROUNDS }, (_, r) => Array.from({ length: CARDS_PER_ROUND }, (_, i) => CARDS_PER_ROUND * r + i));
/** The face the prompt card asks for in each round; it lies in that round's row. */
export const CARD_LIST: readonly number[] = [3, 13, 23, 33, 43, 52];

/** What the 54 faces show: a picture and its word. */
export const FACE_WORDS: readonly string[] = [
  '苹果', '香蕉', '葡萄', '西瓜', '草莓', '橘子', '桃子', '梨', '樱桃',
  '小猫', '小狗', '兔子', '老虎', '熊猫', '猴子', '大象', '长颈鹿', '狮子',
  '汽车', '火车', '飞机', '轮船', '单车', '火箭', '公交', '卡车', '摩托',
  '太阳', '月亮', '星星', '云朵', '彩虹', '雪花', '闪电', '雨伞', '风车',
  '足球', '篮球', '风筝', '积木', '气球', '陀螺', '皮球', '跳绳', '木马',
  '铅笔', '书包', '台灯', '闹钟', '杯子', '帽子', '鞋子', '眼镜', '钥匙',
];

/** The caption's two words: while the cards are memorised, and once the prompt is up. */
export const CAPTIONS: readonly string[] = ['记住这些卡牌', '找出和上面一样的卡牌'];

/** The tint of a wrong card, and of every card again at a new round. */
export const WRONG_TINT = { r: 255, g: 0, b: 0, a: 255 } as const;
export const WHITE = { r: 255, g: 255, b: 255, a: 255 } as const;

/**
 * Shuffles the list in place and returns it: each position from the last down takes the element of a
 * position drawn uniformly from those not yet placed, so every order is as likely as any other.
 */
export function onUpsetList<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/** The result's score: 20 a life left, shown as 99 rather than 100. */
export function scoreOf(life: number): number {
  const score = 20 * Math.max(0, life);
  return score === 100 ? 99 : score;
}

/** How many stars a score lights: ⌊(score − 1) / 33⌋ + 1, none for 0. */
export function starsOf(score: number): number {
  return score <= 0 ? 0 : Math.floor((score - 1) / 33) + 1;
}
