import type { Node } from '../../../engine';
import { runningLevel, type levelMap, type SkillRow } from '../../../gameform/script';

/** The level's own event names; nothing of the level sends this one. */
export const EVENTCHENXIANG = { showxiangzuan: 'showxiangzuan' } as const;

/** Tray node name → its row: the count at which it works, and its ticket. */
export const USER_SKILLS: Readonly<Record<string, SkillRow>> = {
  shaozi: { 0: 'ticket2' },
  gaizi: { 1: 'ticket2' },
  chuzi: { 2: 'ticket4' },
  dayin: { 3: 'xiang' },
  xiao: { 4: 'xiang' },
  dao: { 5: 'ticket5' },
  gunzi: { 7: 'xiang' },
  lugai: { 8: 'xiang' },
};

/** The count that wins, one past `itemNumTotal`. */
export const WIN_COUNT = 9;

/** What the items read and write of the controller. */
export interface IncenseState {
  itemNumCur: number;
  itemNumTotal: number;
  /** The mould is in its slot and not yet scraped level. */
  isPutXiao: boolean;
  /** The powder spoon has been put. */
  isPutedXiao: boolean;
  /** The mould has been lifted off. */
  isPutedDayin: boolean;
  /** The count has reached 9: the finale plays and no item answers a touch. */
  readonly sealed: boolean;
  readonly view: Node | null;
  readonly roleNode: Node | null;
}

/** The running level 77's state, or none. */
export function incenseLevel(): (levelMap & IncenseState) | null {
  return runningLevel('levelMap77');
}

/** Where the box tests below find their two nodes, kept from move to move. */
const tAt = { x: 0, y: 0 };
const sAt = { x: 0, y: 0 };

/**
 * Box tests on world positions with the nodes' own sizes, all strict: the distances of `t` from `s`
 * (left in `tAt`) against a reach across and a reach up and down.
 */
function within(t: Node, s: Node): void {
  t.getWorldPosition(tAt);
  s.getWorldPosition(sAt);
  tAt.x = Math.abs(tAt.x - sAt.x);
  tAt.y = Math.abs(tAt.y - sAt.y);
}

/** The sound zone: the loop plays while the trigger is this close to its ticket. */
export function soundZone(t: Node, s: Node): boolean {
  within(t, s);
  return tAt.x < t.width + s.width && tAt.y < t.height + s.height;
}

/** The test for a wrong count: the trigger over the node of the item's row. */
export function overForTest(t: Node, s: Node): boolean {
  within(t, s);
  return tAt.x < t.width + s.width / 2 && tAt.y < t.height + s.height / 2;
}

/** The stirring spoon's band over "ticket2", where it reveals "ticket4". */
export function inSpoonBand(t: Node, s: Node): boolean {
  within(t, s);
  return tAt.x < t.width / 2 + s.width / 4 + 40 && tAt.y < t.height + s.height / 2;
}
