import type { OutfitBrief } from '../../../gameform/script';

/** The two wardrobes, one a page: the clothes in the first, shoes, bags, jewels and hair in the second. */
export const CABINETS: readonly (readonly string[])[] = [
  ['上衣1', '上衣2', '上衣3', '内搭1', '内搭2', '外套1', '外套2', '连衣裙1', '连衣裙2', '丝袜1', '丝袜2', '裤子1', '裤子2', '裤子3'],
  ['鞋1', '鞋2', '鞋3', '鞋4', '鞋5', '鞋6', '包1', '包2', '包3', '项链1', '项链2', '项链3', '耳环1', '耳环2', '头发1', '头发2', '头发3'],
];

const brief = (entries: readonly (readonly [string, number])[]): OutfitBrief => new Map(entries);
const row = (top: number, stockings: number, dress: number, inner: number, coat: number, trousers: number, shoes: number, bag: number, necklace: number, earrings: number, hair: number): OutfitBrief =>
  brief([
    ['上衣', top],
    ['丝袜', stockings],
    ['连衣裙', dress],
    ['内搭', inner],
    ['外套', coat],
    ['裤子', trousers],
    ['鞋', shoes],
    ['包', bag],
    ['项链', necklace],
    ['耳环', earrings],
    ['头发', hair],
  ]);

/** `mGoodObj`: the exact outfit of each request, every category listed (0: nothing of it may be worn). */
export const BRIEFS: ReadonlyMap<number, OutfitBrief> = new Map([
  [1, row(2, 1, 0, 0, 0, 3, 5, 1, 0, 1, 3)],
  [2, row(0, 0, 0, 1, 2, 1, 4, 0, 0, 0, 1)],
  [3, row(0, 0, 2, 0, 1, 0, 6, 3, 3, 2, 3)],
]);

/** Putting on the first takes off whatever of the others is worn. */
export const CLASHES: Readonly<Record<string, readonly string[]>> = {
  内搭: ['连衣裙', '上衣'],
  上衣: ['内搭', '外套', '连衣裙'],
  外套: ['上衣'],
  裤子: ['连衣裙'],
  连衣裙: ['内搭', '上衣', '裤子'],
};

/** The character's layers shown when nothing is worn. */
export const isBasePart = (name: string): boolean => name.includes('原始');
export const OPEN_EYES = '原始脸';
export const CLOSED_EYES = '闭眼';
