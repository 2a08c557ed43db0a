/** A flaw: its picture and card number, and what it takes off the price. */
export interface Flaw268 {
  readonly id: number;
  readonly num: number;
}

/**
 * Every find, by node name. The ten true flaws (ids 1 to 10) add up to 2,999,900, so that finding all
 * of them leaves exactly 100; the lock and the shiny hardware count as finds but take off almost nothing.
 */
export const FLAWS: Readonly<Record<string, Flaw268>> = {
  玻璃前: { id: 1, num: 109900 },
  仿品包: { id: 2, num: 1000000 },
  蝴蝶结散开: { id: 3, num: 100000 },
  手掌印ticket: { id: 4, num: 200000 },
  裂纹: { id: 5, num: 150000 },
  线头: { id: 6, num: 100000 },
  五金生锈: { id: 7, num: 100000 },
  铭牌翻开: { id: 8, num: 500000 },
  砍价乐: { id: 9, num: 240000 },
  拍卖会: { id: 10, num: 500000 },
  锁: { id: 11, num: 1000 },
  五金: { id: 12, num: 5 },
};

export const START_PRICE = 3000000;
/** The buyer takes the bag at this price or less. */
export const WIN_PRICE = 100;
/** The buyer judges the price after this many finds. */
export const FINDS_TO_JUDGE = 10;

/** The bag's children that answer taps once the glass has been tapped, hidden ones included. */
export const BAG_TAPPABLE = ['裂纹', '砍价乐', '五金生锈', '蝴蝶结', '锁', '线头', '五金', '蝴蝶结散开', '铭牌翻开'] as const;
/** The two flaws that only the magnifier brings to light. */
export const MAGNIFIED = ['裂纹', '砍价乐'] as const;

/**
 * The price label counts down by a hundredth of the change a frame, so that it reaches its target in
 * 100 frames; a change below 100 (the shiny hardware's 5) would give a step of 0 and never arrive, so
 * the step is at least 1.
 */
export function countDownStep(from: number, to: number): number {
  return Math.max(1, Math.floor(0.01 * (from - to)));
}

/** When a found card sets off and how long it flies to its row; the caption goes 1.5 s after it lands. */
export const CARD_FLIGHT = { after: 0.11, seconds: 1 } as const;
export const CAPTION_AFTER_LANDING = 1.5;
/** The nameplate turns over at a swipe this far from where it lies. */
export const NAMEPLATE_SWIPE = 15;

export const captionFrame = (id: number): string => `texture/下方文字/imgLab${id}`;
export const cardFrame = (id: number): string => `texture/ui/${id}`;
