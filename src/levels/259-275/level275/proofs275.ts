/** Level 275's tables: the proofs, what a lens reveals, the ending's lines and its timing. */

/** The ten proofs, in the level's order. */
export const PROOFS_275: readonly string[] = ['耳钉', '口红', '戒指', '兰花指', '胸针', '皮鞭', '书', '草莓', '会员卡', '照片'];

export const PROOF_COUNT_275 = PROOFS_275.length;

/** A tap area is named "点击" and its word: "点击书" has the word "书". */
export const TAP_PREFIX = '点击';

export const wordOfTap = (name: string): string => name.slice(TAP_PREFIX.length);

/** The proofs seen only under a lens, in the view's order; the card only while the wallet is open. */
export const LENS_TARGETS_275: readonly string[] = ['点击书', '点击草莓', '点击会员卡'];
export const WALLET_CARD = '点击会员卡';
export const OPEN_WALLET = '点击钱包关';
/** What a lens hides while it lies over it. */
export const LENS_LIMITS_275: readonly string[] = ['点击胸针'];

/** The figure's nodes the ending hides (with every whip and tap area). */
export const FIGURE_275: readonly string[] = ['叉子', '手', '刀子', 'role', '衣服', '张嘴'];

/** The ending: the reaction's animations, the closing line's clip and its caption. */
export const ENDING_275 = {
  clip: '悬疑2',
  reaction: 'naqi',
  speaking: 'naqi_daiji_shuohua',
  idle: 'naqi_daiji',
  line: '既然你这么清楚不然来试试',
  caption: '既然你这么清楚，不如来试一试',
} as const;

/** The count label: the count, the font's "a" (drawn as a slash), the total. */
export const countText = (found: number): string => `${found}a${PROOF_COUNT_275}`;
/** What the count font's glyphs stand for. */
export const COUNT_GLYPHS = { a: '/' } as const;

/** Timing, in seconds. */
export const TIMING_275 = {
  /** A caption stays this much less than its clip, when the clip is long enough, then fades in `captionFade`. */
  captionTrim: 0.5,
  captionFade: 1,
  /** The mouth shuts every `mouthEvery` while a caption shows, and opens `mouthShut` later. */
  mouthEvery: 0.5,
  mouthShut: 0.25,
  /** The glasses' rest is taken this long after their binding. */
  restSettles: 0.1,
  winDelay: 3,
} as const;
