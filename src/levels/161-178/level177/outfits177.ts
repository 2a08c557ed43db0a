import type { OutfitBrief } from '../../../gameform/script';

/** The wardrobes' pieces: dresses in the first, tops and skirts in the second, hair, shoes and bags in the third. */
export const WARDROBES: readonly (readonly string[])[] = [
  ['连衣裙1', '连衣裙2', '连衣裙3', '连衣裙4'],
  ['上衣1', '上衣2', '上衣3', '上衣4', '上衣5', '裙子1', '裙子2', '裙子3', '裙子4', '裙子5'],
  ['头发1', '头发2', '头发3', '头发4', '鞋1', '鞋2', '鞋3', '包1', '包2', '包3', '包4'],
];
/** A wardrobe's decoration, which is no piece. */
export const DECORATION = '装饰';

/** The figure's own clothes, its body and its own hair: all that shows once undressed. */
export const OWN_CLOTHES = '人物';
export const BASE_PARTS: ReadonlySet<string> = new Set([OWN_CLOTHES, '素体', '头发0']);

export const DRESS = '连衣裙';
export const TOP = '上衣';
export const SKIRT = '裙子';

const outfit = (entries: readonly (readonly [string, number])[]): OutfitBrief => new Map(entries);

/** `mGoodObj`: the four perfect outfits; the categories an outfit leaves out are not compared. */
export const LEVEL_177_OUTFITS: ReadonlyMap<number, OutfitBrief> = new Map([
  [1, outfit([[DRESS, 4], ['头发', 1], ['鞋', 3], ['包', 4]])],
  [2, outfit([[DRESS, 2], ['头发', 4], ['鞋', 2], ['包', 3]])],
  [3, outfit([[TOP, 5], [SKIRT, 5], ['头发', 2], ['鞋', 3], ['包', 2]])],
  [4, outfit([[TOP, 2], [SKIRT, 4], ['头发', 2], ['鞋', 2], ['包', 3]])],
]);
