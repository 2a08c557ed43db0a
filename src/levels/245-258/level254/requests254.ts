import { isChosen, type OutfitBrief } from '../../../gameform/script';

/** The casting steps, then the doll's: painting, decorating, the verdict. */
export const STEP = { pour: 1, bake: 2, paint: 3, decorate: 4, judge: 5 } as const;

/** The casting rows: each step's tool and the scene piece of "map1" it works over. */
export const CASTING_ROWS: ReadonlyMap<number, { toolsName: string; targetArr: readonly string[]; map: string }> = new Map([
  [STEP.pour, { toolsName: '石膏浆', targetArr: ['烤前'], map: 'map1' }],
  [STEP.bake, { toolsName: '喷火枪', targetArr: ['烤后'], map: 'map1' }],
]);

/** The decorations' categories, in the order a slot's name is matched against them. */
export const DECORATIONS = ['爱心', '帽子', '气球', '包', '怀里饰品', '眼睛', '嘴', '腮红', '衣服'] as const;
/** The doll's painted parts. */
export const PAINTED = ['手部', '头部', '耳朵', '身体', '脚部', '尾巴'] as const;
/** Stickers: any number of copies anywhere on the doll. */
export const STICKER = '饰品';

/** A sticker's tool: named with "饰品", but not the toy held in the arms. */
export const isSticker = (name: string): boolean => name.includes(STICKER) && !name.includes('怀里饰品');

/** Points of each used category on a doll that is not perfect (87 in all, so only a perfect doll makes 100). The mouth counts none. */
export const POINTS_254: ReadonlyMap<string, number> = new Map([
  ['爱心', 5],
  ['帽子', 20],
  ['气球', 5],
  ['包', 5],
  ['怀里饰品', 5],
  ['眼睛', 20],
  ['腮红', 10],
  ['衣服', 10],
  ['手部', 1],
  ['头部', 1],
  ['耳朵', 1],
  ['身体', 1],
  ['脚部', 1],
  ['尾巴', 1],
  [STICKER, 1],
]);

const request = (values: Record<string, number>): OutfitBrief => new Map(Object.entries(values));

/** The two customers' dolls (0: none of that category). Stickers never count. */
export const REQUESTS_254: ReadonlyMap<number, OutfitBrief> = new Map([
  [1, request({ 爱心: 1, 帽子: 2, 气球: 1, 包: 0, 怀里饰品: 2, 眼睛: 4, 腮红: 1, 衣服: 2, 手部: 1, 头部: 1, 耳朵: 1, 身体: 1, 脚部: 1, 尾巴: 1 })],
  [2, request({ 爱心: 2, 帽子: 3, 气球: 0, 包: 1, 怀里饰品: 1, 眼睛: 3, 腮红: 1, 衣服: 3, 手部: 1, 头部: 1, 耳朵: 4, 身体: 1, 脚部: 1, 尾巴: 4 })],
]);

/** The remarks: on a perfect doll, on a failed first request, on a failed second. */
export const REMARKS = ['这是什么梦中情娃啊', '这娃娃和我要的差太远了', '让你捏娃娃，你却玩泥巴'] as const;

/** What the tray offers: the variants of each decoration, the palette's colours, the stickers. */
export const VARIANTS: Readonly<Record<(typeof DECORATIONS)[number], number>> = { 爱心: 2, 帽子: 3, 气球: 1, 包: 1, 怀里饰品: 2, 眼睛: 4, 嘴: 1, 腮红: 1, 衣服: 3 };
export const COLOURS = 4;
export const STICKERS = ['饰品1', '饰品2'] as const;

/** A decoration's category as the player reads it: the toy held in the arms is a toy, short enough for its tray cell. */
export const decorationWord = (category: string): string => (category === '怀里饰品' ? '玩具' : category);

/** A request as the player reads it: the decorations by their names in the tray, then each colour and the parts painted in it. */
export function requestLines(request: OutfitBrief): { decorations: string[]; colours: string[] } {
  const decorations = DECORATIONS.filter((category) => isChosen(request.get(category))).map((category) => `${decorationWord(category)}${request.get(category)}`);
  const colours: string[] = [];
  for (let colour = 1; colour <= COLOURS; colour += 1) {
    const parts = PAINTED.filter((part) => Number(request.get(part)) === colour);
    if (parts.length === 0) continue;
    colours.push(`第${colour}种颜色`);
    for (let i = 0; i < parts.length; i += 2) colours.push(parts.slice(i, i + 2).join(' '));
  }
  return { decorations, colours };
}

/** The request panel's lines: the decorations four a line, then each colour with the parts painted in it, three a line. */
export function panelLines(request: OutfitBrief): string[] {
  const { decorations } = requestLines(request);
  const lines: string[] = [];
  for (let i = 0; i < decorations.length; i += 4) lines.push(decorations.slice(i, i + 4).join(' '));
  for (let colour = 1; colour <= COLOURS; colour += 1) {
    const parts = PAINTED.filter((part) => Number(request.get(part)) === colour);
    for (let i = 0; i < parts.length; i += 3) lines.push(`${i === 0 ? `第${colour}种颜色：` : ''}${parts.slice(i, i + 3).join(' ')}`);
  }
  return lines;
}
