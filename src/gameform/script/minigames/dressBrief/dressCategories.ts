/** A dress-up level's categories: the match order that sorts a piece into one, and their points. */
export interface DressCategories {
  /** The first category of this list whose name occurs in a piece's name is the piece's category. */
  readonly order: readonly string[];
  /** Points of a filled category when the outfit is not perfect. */
  readonly points: ReadonlyMap<string, number>;
}

/** Categories listed with their points, matched in the listed order unless another order is given. */
export function dressCategories(points: readonly (readonly [string, number])[], order?: readonly string[]): DressCategories {
  return { order: order ?? points.map(([name]) => name), points: new Map(points) };
}

/** The category of a piece: the first of the match order whose name occurs in the piece's name. */
export function categoryOf(categories: DressCategories, pieceName: string): string | null {
  return categories.order.find((category) => pieceName.includes(category)) ?? null;
}

/** The choice a piece stands for: its name less the category's name (the item number, as text). */
export function choiceOf(pieceName: string, category: string): string {
  return pieceName.replace(category, '');
}
