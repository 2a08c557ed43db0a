/** The counts of the selector's entries in child order: index k stands for 11 − k, index 0 for 3. */
export const SELECTOR_COUNTS: readonly number[] = [3, 10, 9, 8, 7, 6, 5, 4];

/** The count a selector index stands for. */
export const countOfIndex = (index: number): number => (index === 0 ? 3 : 11 - index);

/** The picture of a count entry: "texture/3个" for 3. */
export const countPicture = (count: number): string => `texture/${count}个`;
