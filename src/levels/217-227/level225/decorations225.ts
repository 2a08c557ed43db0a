/** The first tray: the rolled-up decorations and twelve snacks, each put on its one place. */
export const SNACKS = Array.from({ length: 12 }, (_, i) => `零食${i + 1}`);
export const SHOW_TOOL_FIRST: readonly string[] = ['灯笼收', '门神卷', '对联卷', ...SNACKS];
/** The second tray: the decorations hung up, each on several places. */
export const SHOW_TOOL_SECOND: readonly string[] = ['灯笼1', '门神', '横批'];
/** How many places each item of the second tray takes before it is finished (any other item takes one). */
export const SLOTS_TO_FINISH: Readonly<Record<string, number>> = { 横批: 3, 门神: 2, 灯笼1: 2 };
export const LANTERN = '灯笼1';
/** The lion dance comes at this count: the fifteen items of the first tray and the three of the second. */
export const DANCE_AT = 18;
/** What the player reads for the snacks, in their order. */
export const SNACK_WORDS: readonly string[] = ['瓜子', '糖果', '花生', '橘子', '苹果', '饼干', '年糕', '巧克力', '坚果', '糖葫芦', '汤圆', '饺子'];
