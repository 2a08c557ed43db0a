import type { OutfitBrief } from '../../../gameform/script';

/** The girl's starting parts carry this in their names: they are what a reset leaves on her. */
export const STARTING = '原始';

/** The three panels: each holds two rows of groups shown at a time, and a button that swaps them. */
export const PANELS: readonly { name: string; shown: readonly string[]; swapped: readonly string[] }[] = [
  { name: '妆容', shown: ['嘴', '眉毛'], swapped: ['眼睛', '鼻子'] },
  { name: '发型', shown: ['头发', '发带'], swapped: ['夹子', '发箍'] },
  { name: '服饰', shown: ['衣服', '项链'], swapped: ['眼镜'] },
];

/** How many pieces each category holds. */
export const PIECES: Readonly<Record<string, number>> = { 嘴: 5, 眉毛: 5, 眼睛: 5, 鼻子: 2, 项链: 2, 眼镜: 2, 头发: 3, 衣服: 4, 发带: 2, 夹子: 2, 发箍: 2 };

const brief = (entries: readonly (readonly [string, number])[]): OutfitBrief => new Map(entries);

/** `mGoodObj`: the perfect outfit of each brief; a 0 is met by leaving the category unchosen. */
export const LEVEL_224_BRIEFS: ReadonlyMap<number, OutfitBrief> = new Map([
  [1, brief([['嘴', 5], ['眉毛', 5], ['眼睛', 5], ['鼻子', 1], ['项链', 1], ['眼镜', 0], ['头发', 1], ['衣服', 4], ['发带', 0], ['夹子', 1], ['发箍', 1]])],
  [2, brief([['嘴', 2], ['眉毛', 1], ['眼睛', 3], ['鼻子', 1], ['项链', 0], ['眼镜', 1], ['头发', 2], ['衣服', 1], ['发带', 1], ['夹子', 0], ['发箍', 0]])],
  [3, brief([['嘴', 3], ['眉毛', 2], ['眼睛', 1], ['鼻子', 1], ['项链', 0], ['眼镜', 0], ['头发', 3], ['衣服', 3], ['发带', 2], ['夹子', 0], ['发箍', 0]])],
]);

/** The panel and the row of groups that hold a category. */
export function placeOf(category: string): { panel: string; swapped: boolean } {
  for (const panel of PANELS) {
    if (panel.shown.includes(category)) return { panel: panel.name, swapped: false };
    if (panel.swapped.includes(category)) return { panel: panel.name, swapped: true };
  }
  throw new Error(`level224: no panel holds "${category}"`);
}

/** A panel's swap button: its name holds the names of the groups it swaps. */
export const swapButtonOf = (panel: (typeof PANELS)[number]): string => `${[...panel.shown, ...panel.swapped].join('')}按钮`;
