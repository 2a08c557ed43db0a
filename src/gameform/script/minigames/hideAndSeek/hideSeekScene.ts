import { prefab, type Prefab, type PrefabNodeBuilder } from '../../../../engine';
import { itemLayer } from '../../level/levelScene';

/** The number of rounds, and so of pages and roles, of a hide-and-seek level. */
const ROUNDS = [1, 2, 3] as const;

/** The view's layers around the three round pages "map1" … "map3": the hidden items below them, the shown and dropped items above. */
export const roundPages = (page: (round: number) => PrefabNodeBuilder): PrefabNodeBuilder[] => [
  itemLayer('hideItemNode'),
  ...ROUNDS.map(page),
  itemLayer('showItemNode'),
  itemLayer('dropItemNode'),
];

/** The three roles as pooled entities of the level's bundle, "<prefix>1" … "<prefix>3". */
export const rolePrefabs = (prefix: string, role: (id: number) => PrefabNodeBuilder): Record<string, Prefab> =>
  Object.fromEntries(ROUNDS.map((id) => [`${prefix}${id}`, prefab(role(id))]));
