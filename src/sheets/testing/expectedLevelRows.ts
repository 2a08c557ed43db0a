import {
  ALLOW_ERROR_NOT_1, CLOSED_ROWS, COUNTDOWN_NOT_120, GROUP_CHAINS, STAR_TYPE_2_ROWS, TERROR_ROWS, TIPS_NOT_1,
} from './shippedLevelTableLists';

/** What each shipped row must hold, apart from its title. */
export interface ExpectedLevelRow {
  ID: number;
  countdownTime: number;
  resID: number;
  isOpen: 1 | null;
  order: number | null;
  groupType: number;
  isShowCountdownTime: number;
  starType: number;
  tipsNum: number | null;
  isAllowError: number | null;
  terrorTips: 1 | null;
}

const ids = (text: string): number[] => text.split(',').map((id) => Number(id.trim()));

/** 'v on 1, 2; none on 3' → value of each listed id (none is null). */
function valuesOn(text: string): Map<number, number | null> {
  const values = new Map<number, number | null>();
  for (const part of text.split('; ')) {
    const [value, list] = part.split(' on ');
    for (const id of ids(list)) values.set(id, value === 'none' ? null : Number(value));
  }
  return values;
}

/** The group chains, as [level, order] pairs in the listed order (order null where the list has '-'). */
export function groupChain(group: number): Array<[number, number | null]> {
  return GROUP_CHAINS[group].split(', ').map((pair) => {
    const [level, order] = pair.split(':');
    return [Number(level), order === '-' ? null : Number(order)];
  });
}

/** Every shipped row, in ascending ID, built from the lists. */
export function expectedLevelRows(): ExpectedLevelRow[] {
  const closed = new Set(ids(CLOSED_ROWS));
  const terror = new Set(ids(TERROR_ROWS));
  const starType2 = new Set(ids(STAR_TYPE_2_ROWS));
  const countdown = valuesOn(COUNTDOWN_NOT_120);
  const tips = valuesOn(TIPS_NOT_1);
  const allowError = valuesOn(ALLOW_ERROR_NOT_1);
  const rows: ExpectedLevelRow[] = [];
  for (const group of Object.keys(GROUP_CHAINS).map(Number)) {
    for (const [ID, order] of groupChain(group)) {
      rows.push({
        ID,
        countdownTime: countdown.get(ID) ?? 120,
        resID: ID,
        isOpen: closed.has(ID) ? null : 1,
        order,
        groupType: group,
        isShowCountdownTime: 0,
        starType: starType2.has(ID) ? 2 : 1,
        tipsNum: tips.has(ID) ? (tips.get(ID) ?? null) : 1,
        isAllowError: allowError.has(ID) ? (allowError.get(ID) ?? null) : 1,
        terrorTips: terror.has(ID) ? 1 : null,
      });
    }
  }
  return rows.sort((a, b) => a.ID - b.ID);
}
