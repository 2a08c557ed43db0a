/** The pages, in page order: the four grids reached by their tabs, then the garments and the headwear. */
export const PAGES = ['表情', '手', '脚', '肚子', '衣服', '头套'] as const;
export const LAST_PAGE = PAGES.length - 1;
/** From this page on the tabs are hidden and the character stands in the middle. */
export const PUT_PAGES_FROM = 4;
/** Where the character stands beside the grids, and in the middle. */
export const BESIDE_GRIDS = { x: -360, y: 70 } as const;
export const CENTRED = { x: 0, y: 0 } as const;
/** The grids' variants: the parts of "role" they change, and how many each holds. */
export const GRIDS: readonly { part: string; content: string; variants: number }[] = [
  { part: '表情', content: 'smileContent', variants: 8 },
  { part: '手', content: 'handContent', variants: 6 },
  { part: '脚', content: 'footContent', variants: 44 },
  { part: '肚子', content: 'bodyContent', variants: 6 },
];
/** Feet above this variant are long: the character is lowered by 70 to stand on them. */
export const LONG_FEET_AFTER = 41;
export const LOWERED_Y = -70;
/** The garments and the headwear, by what each is: the pieces on their pages and their places on the character. */
export const GARMENTS: readonly string[] = ['红毛衣', '背带裤', '连帽衫', '小披风'];
export const HEADWEAR: readonly string[] = ['兔耳帽', '小皇冠', '草帽'];
/** The dance: the copy at 0.8 on the stage, 60 down, bouncing 100 up and down, 0.5 s each way; the win 5 s on. */
export const DANCE = { scale: 0.8, y: -60, bounce: 100, half: 0.5, winAfter: 5 } as const;
