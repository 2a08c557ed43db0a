import type { SkillRow } from '../../../gameform/script';

/** The tool of each count, from 0; from count 8 on no tool is shown. */
export const TOOL_ORDER = ['鸡毛刷子', '清洁剂', '毛刷子', '抹布', '镊子', '气球', '小刀1', '抹布1'] as const;

/** The tickets the tools work, by tool name; the tweezers work the keys and have no row. */
export const USER_SKILLS: Readonly<Record<string, SkillRow>> = {
  鸡毛刷子: { 0: 'ticket1' },
  清洁剂: { 1: 'ticket2' },
  毛刷子: { 2: '洗衣粉ticket' },
  抹布: { 3: 'ticket4' },
  气球: { 4: 'ticket5' },
  小刀1: { 5: 'ticket6' },
  抹布1: { 6: 'ticket7' },
};

/** Count and mushroom together that win the level. */
export const LEVEL103_TOTAL = 9;
/** The piece that is pulled off by hand and counted apart. */
export const MUSHROOM = '蘑菇';
/** The counts at which a ticket turns into a wipe layer, whatever it was. */
export const INVERTED_AT: Readonly<Record<number, string>> = { 2: 'ticket2', 3: '洗衣粉ticket' };
