import { Label, node, prefab, type Prefab, type PrefabNodeBuilder } from '../../../../engine';
import { itemLayer } from '../../level/levelScene';
import { picture } from '../../level/scenePictures';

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

/** A slot mark's height: two lines of its request. */
const MARK_H = 80;
/** The request's size on the design screen: above 11 CSS px in the play area of a phone 375 wide. */
const REQUEST_FONT = 34;
/** The mark's shade: its picture darkened, so that the request's light letters read on a pale mark as on a deep one. */
const MARK_SHADE = { r: 150, g: 150, b: 150, a: 255 } as const;

/**
 * A hiding slot's mark "mark", `w` wide at `y` under the roles' feet, with its request written on it:
 * the role that hides there over the pose it must show. Written words, not a name laid beside it, so
 * three slots side by side each read theirs however close they stand.
 */
export const slotMark = (frame: string, w: number, y: number, role: string, pose: string): PrefabNodeBuilder =>
  picture('mark', w, MARK_H, { y, color: MARK_SHADE }, frame, [node('request', { w, h: MARK_H }).with(Label, { string: `${role}\n${pose}`, fontSize: REQUEST_FONT })]);
