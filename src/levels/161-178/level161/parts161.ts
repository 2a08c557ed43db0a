import type { Node } from '../../../engine';

/**
 * What each part needs fitted before it fits: `every` takes all entries of the column with those names,
 * `first` the first entry of that name. Part "1" needs nothing.
 */
type Prerequisite = { every: readonly string[] } | { first: string };

export const PREREQUISITES: Readonly<Record<string, Prerequisite>> = {
  '3': { every: ['1'] },
  '4': { every: ['1'] },
  '2': { every: ['3', '4'] },
  '5': { first: '2' },
  '6': { every: ['1', '2', '3', '4', '5'] },
  '7': { every: ['1', '2', '3', '4', '5'] },
  '8': { every: ['6', '7'] },
  '9': { first: '8' },
  '10': { first: '9' },
  '11': { first: '10' },
  '12': { first: '11' },
  '13': { first: '12' },
  '14': { first: '13' },
  '15': { first: '14' },
  '16': { first: '15' },
};

/** The parts that must be in before `name` fits, among the column's entries; null for a part with none. */
export function prerequisitesOf(name: string, column: readonly Node[]): Node[] | null {
  const rule = PREREQUISITES[name];
  if (!rule) return null;
  if ('first' in rule) {
    const first = column.find((entry) => entry.name === rule.first);
    return first ? [first] : [];
  }
  return column.filter((entry) => rule.every.includes(entry.name));
}

/** The gear: it fills three slots before it is fitted, and spins them. */
export const GEAR = '5';
export const GEAR_FILLS = 3;
export const GEAR_SPIN_SECONDS = 2;
/** The last part: its slot slides into place before it counts. */
export const LAST_PART = '16';
export const LAST_SLIDE_SECONDS = 1;
export const LAST_SLIDE_X = -10;
/** Above this count the parts are carried in the watch-front pose. */
export const FRONT_FROM = 11;
/** The part shown enlarged while carried, and the hands' carried angles, in the watch-front pose. */
export const CARRIED_LARGE = '14';
export const HAND_ANGLES: Readonly<Record<string, number>> = { '11': 0, '12': 90, '13': 45 };

/** The count that shows the watch front (parts "1" to "10" in), and the count that opens the crown. */
export const FRONT_COUNT = 12;
export const CROWN_COUNT = 18;
