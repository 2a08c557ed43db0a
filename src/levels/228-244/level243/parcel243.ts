/** How many slots of its name each item takes before it is placed in full (one unless named here). */
export const SLOTS_TO_FILL: Readonly<Record<string, number>> = { 横批: 3, 门神: 2, 灯笼1: 2 };
/** Items that no release ever places. */
export const NEVER_PLACED: readonly string[] = ['神仙水', '粉底液'];
/** Items placed only once the item named beside them has taken a slot. */
export const PUT_ORDER: Readonly<Record<string, string>> = {
  茶叶罐盖: '茶叶罐',
  盖碗上: '盖碗下',
  茶壶盖: '茶壶',
  滤网1: '滤网2',
  养壶笔: '茶碗',
  茶针: '茶碗',
  茶匙: '茶桶',
  茶具2: '茶桶',
  茶具1: '茶桶',
  茶夹: '茶桶',
};
/** The lantern swings on every slot it takes. */
export const LANTERN = '灯笼1';
export const LANTERN_SWING: readonly number[] = [-30, 30, -30, 30, 0];
export const SWING_SECONDS = 0.3;
/** The love letter, whose slot plays the finale once every item is placed. */
export const LETTER = '情书';
/** An unpacking: the lid bumps up 50 in 0.05 s, the item rises in 0.07 s, the lid drops after 0.07 s. */
export const UNPACK = { lift: 50, lidSeconds: 0.05, rise: 300, riseSeconds: 0.07, fade: 0.5 } as const;
/** The finale: the opened letter for 2 s, then shrinking away in 0.3 s. */
export const FINALE = { shown: 2, shrink: 0.3 } as const;
