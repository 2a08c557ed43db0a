/** The garment categories, in the order a name is matched against them ("头饰1" is a head ornament). */
export const CATEGORIES = ['头巾', '袜子', '鞋子', '裤子', '衣服', '裙子', '发夹', '项链', '头饰', '围巾'] as const;
export type Category = (typeof CATEGORIES)[number];

/** The three figures: the two people and the dog. */
export const FIGURES = ['role1', 'role2', 'role3'] as const;
export type Figure = (typeof FIGURES)[number];

/** What one figure wears: the garment's number by category, 0 for nothing. */
export type Outfit = Record<Category, number>;
/** What each figure wears. */
export type FamilyOutfit = Record<Figure, Outfit>;

/** How many garments of each category the wardrobe holds, numbered from 1. */
export const GARMENT_COUNTS: Readonly<Record<Category, number>> = {
  头巾: 1,
  袜子: 3,
  鞋子: 4,
  裤子: 5,
  衣服: 6,
  裙子: 2,
  发夹: 1,
  项链: 1,
  头饰: 2,
  围巾: 1,
};

/** The first category whose word the name holds, or null for a name of no garment. */
export function categoryOf(name: string): Category | null {
  return CATEGORIES.find((category) => name.includes(category)) ?? null;
}

/** The garment's number: its name without the category word. */
export function numberOf(name: string, category: Category): number {
  return Number(name.replace(category, '')) || 0;
}

const bare = (): Outfit => Object.fromEntries(CATEGORIES.map((category) => [category, 0])) as Outfit;
const outfit = (worn: Partial<Outfit>): Outfit => ({ ...bare(), ...worn });

/** Nothing worn by anyone. */
export const bareFamily = (): FamilyOutfit => ({ role1: bare(), role2: bare(), role3: bare() });

/** The two matching looks, in the order they are tried; every category not named is bare. */
export const LOOKS: readonly Readonly<FamilyOutfit>[] = [
  {
    role1: outfit({ 鞋子: 4, 裤子: 1, 衣服: 6 }),
    role2: outfit({ 头巾: 1, 鞋子: 2, 裙子: 2, 发夹: 1, 项链: 1 }),
    role3: outfit({ 围巾: 1 }),
  },
  {
    role1: outfit({ 鞋子: 3, 裤子: 2, 衣服: 5 }),
    role2: outfit({ 袜子: 2, 鞋子: 1, 裤子: 3, 衣服: 3 }),
    role3: outfit({ 衣服: 2 }),
  },
];

/** The look (1 or 2) the family wears exactly, the first that matches, or 0 for none. */
export function matchingLook(family: Readonly<FamilyOutfit>): number {
  const at = LOOKS.findIndex((look) => FIGURES.every((figure) => CATEGORIES.every((category) => family[figure][category] === look[figure][category])));
  return at + 1;
}

/** The garments each figure blushes to wear, by category (none where a category is missing). */
export const BLUSHES: Readonly<Record<Figure, Partial<Record<Category, readonly number[]>>>> = {
  role1: { 头巾: [1], 袜子: [1, 2, 3], 鞋子: [2], 裤子: [4, 5], 衣服: [1, 2, 3, 4], 裙子: [1, 2], 发夹: [1], 项链: [1], 头饰: [1], 围巾: [1] },
  role2: { 鞋子: [4], 衣服: [1, 2], 围巾: [1] },
  role3: { 衣服: [3, 4] },
};

/** Whether that garment makes that figure blush. */
export const blushesAt = (figure: Figure, category: Category, number: number): boolean => BLUSHES[figure][category]?.includes(number) ?? false;

/** Whether anything the figure wears makes it blush. */
export const blushes = (figure: Figure, worn: Readonly<Outfit>): boolean => CATEGORIES.some((category) => blushesAt(figure, category, worn[category]));

/** The garments that a garment of this category sends home from its figure besides one of its own kind. */
export const CLASHES: Readonly<Partial<Record<Category, readonly Category[]>>> = {
  衣服: ['裙子'],
  裤子: ['裙子'],
  裙子: ['衣服', '裤子'],
};

/** Every garment's name, category by category. */
export const GARMENT_NAMES: readonly string[] = CATEGORIES.flatMap((category) => Array.from({ length: GARMENT_COUNTS[category] }, (_, i) => `${category}${i + 1}`));

/** The garments a look puts on the family, by their names in the wardrobe ("衣服6"). */
export const garmentsOf = (look: Readonly<FamilyOutfit>): string[] =>
  FIGURES.flatMap((figure) => CATEGORIES.filter((category) => look[figure][category] > 0).map((category) => `${category}${look[figure][category]}`));
