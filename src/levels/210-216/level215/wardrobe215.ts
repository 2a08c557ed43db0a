import type { OutfitBrief } from '../../../gameform/script';

/** Level 215's five wardrobes, one shown at a time, holding the garments by category and number. */
export const WARDROBES: readonly (readonly string[])[] = [
  ['外套1', '外套2', '外套3', '饰品1', '饰品2'],
  ['内搭1', '内搭2', '内搭3', '内搭4', '内搭5'],
  ['头饰1', '头饰2', '头饰3', '头饰4'],
  ['鞋1', '鞋2', '鞋3', '鞋4', '鞋5'],
  ['剑1', '剑2', '剑3', '剑4', '剑5', '剑6'],
];

const brief = (entries: readonly (readonly [string, number])[]): OutfitBrief => new Map(entries);

/** `mGoodObj`: the perfect outfit of each brief; a 0 is met by leaving the category unchosen. */
export const LEVEL_215_BRIEFS: ReadonlyMap<number, OutfitBrief> = new Map([
  [1, brief([['外套', 3], ['内搭', 2], ['头饰', 2], ['鞋', 2], ['剑', 6], ['饰品', 1]])],
  [2, brief([['外套', 0], ['内搭', 5], ['头饰', 4], ['鞋', 3], ['剑', 1], ['饰品', 0]])],
  [3, brief([['外套', 1], ['内搭', 4], ['头饰', 3], ['鞋', 5], ['剑', 6], ['饰品', 0]])],
]);

/** The swordsman's starting pieces carry this in their names: they are what a reset leaves on him. */
export const STARTING = '原始';
/** The hair worn under the headwear "头饰1" and "头饰2" only. */
export const HAIR = '头发1';
export const HAIR_HEADWEAR: ReadonlySet<string> = new Set(['头饰1', '头饰2']);
