import type { OutfitBrief } from '../../../gameform/script';

const CATEGORIES = ['嘴', '眉毛', '眼睛', '耳环', '项链', '眼镜', '头发', '衣服', '发夹'] as const;
const row = (...numbers: readonly number[]): OutfitBrief => new Map(CATEGORIES.map((category, i) => [category, numbers[i] ?? 0]));

/** `mGoodObj`: the exact make-over of each request, every category listed (0: nothing of it may be chosen). */
export const BRIEFS: ReadonlyMap<number, OutfitBrief> = new Map([
  [1, row(6, 3, 1, 2, 0, 2, 1, 3, 0)],
  [2, row(5, 1, 5, 5, 0, 0, 3, 4, 0)],
  [3, row(2, 3, 2, 6, 2, 0, 2, 2, 0)],
]);

/**
 * The three panels and their groups, each group the items of one category behind its group button:
 * the make-up (mouth, brows, eyes), the hairstyle (hair, clip) and the clothing and accessories.
 */
export const PANELS: readonly { panel: string; tab: string; groups: readonly { group: string; items: readonly string[] }[] }[] = [
  {
    panel: '妆容',
    tab: '妆容按钮',
    groups: [
      { group: '嘴', items: ['嘴1', '嘴2', '嘴3', '嘴4', '嘴5', '嘴6'] },
      { group: '眉毛', items: ['眉毛1', '眉毛2', '眉毛3'] },
      { group: '眼睛', items: ['眼睛1', '眼睛2', '眼睛3', '眼睛4', '眼睛5'] },
    ],
  },
  {
    panel: '发型',
    tab: '发型按钮',
    groups: [
      { group: '头发', items: ['头发1', '头发2', '头发3'] },
      { group: '发夹', items: ['发夹1', '发夹2'] },
    ],
  },
  {
    panel: '服饰',
    tab: '服饰按钮',
    groups: [
      { group: '衣服', items: ['衣服1', '衣服2', '衣服3', '衣服4'] },
      { group: '耳环', items: ['耳环1', '耳环2', '耳环3', '耳环4', '耳环5', '耳环6'] },
      { group: '项链', items: ['项链1', '项链2'] },
      { group: '眼镜', items: ['眼镜1', '眼镜2'] },
    ],
  },
];

export const isBasePart = (name: string): boolean => name.includes('原始');
