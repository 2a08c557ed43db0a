/** Level 192's three cabinets, one a wardrobe page, holding the garments by category (the tops in two). */
export const CABINETS: readonly (readonly string[])[] = [
  ['外套1', '外套2', '外套3', '外套4', '外套5', '上衣1', '上衣2'],
  ['裤子1', '裤子2', '裤子3', '裤子4', '鞋1', '鞋2', '鞋3', '鞋4', '上衣3', '上衣4'],
  ['头发1', '头发2', '头发3', '头发4', '包1', '包2', '包3', '包4', '帽子1', '围巾1', '耳环1', '耳环2', '头箍1'],
];

/** The figure's parts shown when nothing is worn. */
export const BASE_PARTS: ReadonlySet<string> = new Set(['人物', '手', '头发0']);
/** The bow, worn with the top "上衣1" only. */
export const BOW = '蝴蝶结';
export const BOW_TOP = '上衣1';
