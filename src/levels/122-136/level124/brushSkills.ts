/** A tool's milestones: the count at which it acts → the ticket of the brush it works then ("" for none). */
export type SkillRow = Readonly<Record<number, string>>;

/** `userSkills`: the milestones of every tool, by its node name. */
export const USER_SKILLS: Readonly<Record<string, SkillRow>> = {
  剪刀: { 0: '洗衣粉ticket' },
  胶带: { 1: '洗衣粉ticket', 4: '洗衣液ticket', 7: '香皂ticket' },
  洗衣粉: { 2: '洗衣粉ticket', 7: '洗衣粉1ticket' },
  海绵擦: { 3: '香皂ticket', 8: '香皂1ticket' },
  抹布: { 4: '香皂ticket', 9: '香皂1ticket' },
  钩子: { 5: '' },
  镊子: { 6: 'ticket6' },
  刷子: { 10: 'ticket7' },
  镊子1: { 11: 'ticket6' },
};

/** The handling tools, bound to `level124PutItem`; every other tool of the tray scrubs. */
export const HANDLING_TOOLS: readonly string[] = ['剪刀', '胶带', '钩子', '镊子', '镊子1'];
/** The tape's resting place in the tray: no tool. */
export const TAPE_REST = '胶带1';
/** The count at which only the second tweezers remain and the new cushion face appears; the count that wins. */
export const BEADS_COUNT = 11;
export const TOTAL = 12;

/** The ticket a scrub tool clears along with its own, at a milestone, and hides once that milestone is done. */
export const CLEARED_ALONG: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  海绵擦: { 3: '洗衣粉ticket', 8: '洗衣粉1ticket' },
  抹布: { 4: 'ticket1', 9: 'ticket6' },
};

/** The milestone of each guarded handling tool (the second tweezers have no guard). */
export const HANDLING_MILESTONE: Readonly<Record<string, number>> = { 剪刀: 0, 胶带: 1, 钩子: 5, 镊子: 6 };

/** Coverage that finishes a scrub: a paint layer at 65 % shown or more, a wipe layer at 10 % left or less. */
export const PAINT_AT = 65;
export const WIPE_AT = 10;
