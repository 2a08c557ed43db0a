import type { OutfitBrief } from '../../../gameform/script';

/** The nine design categories, with the points each counts on a bag that is not perfect (100 in all). */
export const POINTS_261: ReadonlyMap<string, number> = new Map([
  ['材质', 20],
  ['带子', 10],
  ['带子颜色', 10],
  ['包', 10],
  ['贴花', 10],
  ['标牌', 10],
  ['挂件', 10],
  ['蝴蝶结', 10],
  ['贴片', 10],
]);

const request = (values: readonly number[]): OutfitBrief => new Map([...POINTS_261.keys()].map((category, i) => [category, values[i]!]));

/** The two customers' requests, in the categories' order (0: none of it). */
export const REQUESTS_261: ReadonlyMap<number, OutfitBrief> = new Map([
  [1, request([2, 1, 3, 1, 0, 0, 0, 1, 0])],
  [2, request([1, 3, 2, 2, 2, 0, 1, 0, 0])],
]);

/** The request voices, by request − 1, and the verdict voices, by verdict number. */
export const REQUEST_LINES = ['低调奢华的包包', '与众不同的包包'];
export const VERDICT_LINES = ['我愿意', '你不如跟大蒜过一辈子', '你是想辣死我吗', '你送的包也跟你的人一样LOW', '我已经心有所属了'];

/** The part categories a drag item can put on the bag. */
export const PART_WORDS = ['带子', '贴花', '标牌', '挂件', '蝴蝶结'] as const;

/** The verdict on a bag that is not perfect: the pendants 1 and 5 have their own remarks, the rest one of two. */
export function verdictNumber(pendant: number, drawBoth: (a: number, b: number) => number): number {
  if (pendant === 1) return 1;
  if (pendant === 5) return 2;
  return drawBoth(3, 4);
}

/** The pendants and the bow shift with the strap: none for strap 1, 70 right for strap 2, 10 left for any other. */
export function strapShift(strap: number): number {
  if (strap === 1) return 0;
  return strap === 2 ? 70 : -10;
}

/** The bag's picture for a shape and a material (0: none chosen yet). */
export const bagFrame = (shape: number | string, material: number | string): string => `texture/包/包/${shape}-${material}`;
/** A strap in a colour, and a strap in its plain colour. */
export const strapColourFrame = (strap: number | string, colour: number | string): string => `texture/包/带子${strap}/${colour}`;
export const plainStrapFrame = (strap: number | string): string => `texture/包/带子/带子${strap}`;

/** What the scene holds: shapes, materials, straps and colours, and the decorations by kind. */
export const SHAPES = [1, 2];
export const MATERIALS = [1, 2, 3];
export const STRAPS = [1, 2, 3];
export const COLOURS = [1, 2, 3];
export const DECORATIONS: Readonly<Record<string, readonly number[]>> = { 贴花: [1, 2], 标牌: [1], 挂件: [1, 2, 3, 4, 5], 蝴蝶结: [1] };
