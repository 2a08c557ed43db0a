/** A tool's steps: the count value of each step it works in, and the ticket it works on then. */
export type SkillRow = Readonly<Record<number, string>>;

/** The washing order of level 60: for each tool, count → the ticket of the garment it works on. */
export const USER_SKILLS: Readonly<Record<string, SkillRow>> = {
  洗衣粉: { 0: '洗衣粉ticket' },
  刷子: { 1: '洗衣粉ticket', 4: '洗衣液ticket', 7: '香皂ticket' },
  花洒: { 2: 'ticket2', 5: 'ticket3', 8: 'ticket4' },
  洗衣液: { 3: '洗衣液ticket' },
  香皂: { 6: '香皂ticket' },
  漂白剂: { 9: 'ticket5' },
  吹风机: { 10: 'ticket6' },
  烫斗: { 11: 'ticket7' },
};

/** The steps of a row, in count order. */
export function skillSteps(row: SkillRow): [step: number, ticket: string][] {
  return Object.entries(row)
    .map(([step, ticket]): [number, string] => [Number(step), ticket])
    .sort((a, b) => a[0] - b[0]);
}

/** The count at which the garment is clean and hung up. */
export const LEVEL60_TOTAL = 13;
